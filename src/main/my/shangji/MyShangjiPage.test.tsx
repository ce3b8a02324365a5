/*
 * Renders the inviter page against a held backend answer and checks what it shows for a full
 * record, a missing one, an empty one and a refused request. Each test goes through `openWith`,
 * which answers only once the page has sent exactly one request, so the expectations read the page
 * after its answer.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { appPictures } from '@/core/distribution/pictures';
import type { FakeReply } from '@test/fakeFetch';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { MyShangjiPage } from './MyShangjiPage';

// 2025-11-07 12:15:00 UTC.
const JOINED = 1762517700;

/**
 * The wait has to come before `last()`, which answers a request that has already gone out.
 */
async function openWith(answer: FakeReply) {
  const inviter = heldRoute();
  renderPage('main/my/shangji', MyShangjiPage, { backend: { 'sale/User/parentInfo': inviter.route } });
  await waitFor(() => expect(inviter.calls).toHaveLength(1));
  await inviter.last().answer(answer);
}

const avatar = () => screen.getByTestId('inviter-avatar').props.source as unknown;

describe('inviter', () => {
  it('shows the inviter with picture, id and registration time to the second', async () => {
    const parentInfo = {
      user_id: 900,
      user_nickname: '王晓明',
      user_avatar: 'https://img.test/a.png',
      join_time: JOINED,
    };
    await openWith(ok({ parentInfo }));
    expect(screen.getByText('王晓明')).toBeOnTheScreen();
    expect(screen.getByText('ID:900')).toBeOnTheScreen();
    // `Date` takes milliseconds, hence the factor 1000. The parts are read in local time, so the
    // expected text follows the time zone of the machine. `JOINED` is a whole number of minutes
    // (29375295 * 60), which is why the seconds can be a literal `00`.
    const local = new Date(JOINED * 1000);
    const pad = (value: number) => String(value).padStart(2, '0');
    const shown = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(
      local.getHours(),
    )}:${pad(local.getMinutes())}:00`;
    expect(screen.getByText(`注册时间：${shown}`)).toBeOnTheScreen();
    expect(avatar()).toEqual({ uri: 'https://img.test/a.png' });
  });

  it.each<[string, FakeReply]>([
    ['a member without inviter', ok({ parentInfo: null })],
    ['a failed request', refuse('服务器错误', 500)],
    ['an inviter record without fields', ok({ parentInfo: {} })],
  ])('for %s shows the default picture, "ID:" alone and no registration time', async (_case, answer) => {
    await openWith(answer);
    expect(screen.getByText('ID:')).toBeOnTheScreen();
    expect(screen.getByText('注册时间：')).toBeOnTheScreen();
    expect(avatar()).toBe(appPictures.avatar);
  });
});
