/*
 * Checks that the security page offers the phone form fitting the member's number and opens the
 * account form page with the matching type. mount opens the page over a small home page, and
 * opened presses an entry and returns the page then on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { setUserInfo } from '@/core/session/session';
import { renderPage } from '@test/renderPage';

import { UserSafePage } from './UserSafePage';

const Home = () => <Text>home</Text>;
const advance = () => act(() => jest.advanceTimersByTimeAsync(0));

async function mount(tel?: string) {
  // Without a number the tel key is left out altogether, so "no phone" tests an absent field and
  // "an empty phone" an empty one.
  renderPage('main/index/index', Home, {
    member: { uid: 1, nickname: '演示会员', ...(tel === undefined ? {} : { tel }) },
    pages: { 'main/user/safe': UserSafePage },
  });
  await screen.findByText('home');
  void openPage('main/user/safe');
  await advance();
}

async function opened(entry: string) {
  fireEvent.press(screen.getByText(entry));
  await advance();
  return getCurrentPages().at(-1)!;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the account security page', () => {
  it.each([
    ['no phone', undefined, '绑定手机号码', null, 'bind_phone'],
    ['an empty phone', '', '绑定手机号码', null, 'bind_phone'],
    ['a bound phone, masked', '13812345678', '更改手机号码', '138****5678', 'edit_phone'],
  ])('with %s offers the phone form it needs', async (_case, tel, entry, masked, type) => {
    await mount(tel);
    // The two phone entries exclude each other, so the one not expected must be absent.
    expect(screen.queryByText(entry === '绑定手机号码' ? '更改手机号码' : '绑定手机号码')).toBeNull();
    if (masked) expect(screen.getByText(masked)).toBeOnTheScreen();
    expect(await opened(entry)).toMatchObject({ route: 'main/common/auto_account', params: { type } });
  });

  it('opens the password form, and shows a number once a phone form has stored it', async () => {
    await mount('');
    // The number is stored while the page is open, so the row has to change without the page being
    // opened again.
    await act(async () => void setUserInfo({ tel: '13912345678' }));
    expect(screen.getByText('139****5678')).toBeOnTheScreen();
    expect(await opened('修改账号密码')).toMatchObject({ params: { type: 'edit_password' } });
  });
});
