import { act, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { appPictures } from '@/core/distribution/pictures';
import { scriptRequests } from '@test/scriptedRequests';
import type { PageProps } from '@/core/navigation/types';

import { MyShangjiPage } from './MyShangjiPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

// 2025-11-07 12:15:00 UTC.
const JOINED = 1762517700;
let requests: ReturnType<typeof scriptRequests>;

async function openWith(settle: (call: ReturnType<typeof requests.last>) => void) {
  render(<MyShangjiPage {...({ route: { params: {} } } as unknown as PageProps<'main/my/shangji'>)} />);
  expect(requests.last('sale/User/parentInfo').options).toEqual(
    expect.objectContaining({ url: 'sale/User/parentInfo' }),
  );
  await act(async () => settle(requests.last('sale/User/parentInfo')));
}

const avatar = () => screen.getByTestId('inviter-avatar').props.source as unknown;

beforeEach(() => {
  requests = scriptRequests(jest.mocked(request));
});

describe('inviter', () => {
  it('shows the inviter with picture, id and registration time to the second', async () => {
    const parentInfo = {
      user_id: 900,
      user_nickname: '王晓明',
      user_avatar: 'https://img.test/a.png',
      join_time: JOINED,
    };
    await openWith((call) => call.resolve({ parentInfo }));
    expect(screen.getByText('王晓明')).toBeOnTheScreen();
    expect(screen.getByText('ID:900')).toBeOnTheScreen();
    const local = new Date(JOINED * 1000);
    const pad = (value: number) => String(value).padStart(2, '0');
    const shown = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(
      local.getHours(),
    )}:${pad(local.getMinutes())}:00`;
    expect(screen.getByText(`注册时间：${shown}`)).toBeOnTheScreen();
    expect(avatar()).toEqual({ uri: 'https://img.test/a.png' });
  });

  it.each<[string, (call: ReturnType<typeof requests.last>) => void]>([
    ['a member without inviter', (call) => call.resolve({ parentInfo: null })],
    ['a failed request', (call) => call.reject({ message: '服务器错误', code: 500 })],
    ['an inviter record without fields', (call) => call.resolve({ parentInfo: {} })],
  ])('for %s shows the default picture, "ID:" alone and no registration time', async (_case, settle) => {
    await openWith(settle);
    expect(screen.getByText('ID:')).toBeOnTheScreen();
    expect(screen.getByText('注册时间：')).toBeOnTheScreen();
    expect(avatar()).toBe(appPictures.avatar);
  });
});
