/*
 * Signs two members of one shop in and out on the same device and checks that nothing of the first
 * is left for the second. A fake backend answers each configuration request by the token in its
 * header, so the chat login received shows whose request it was. A case goes through sign-in, the
 * delayed chat connection and sign-out, then searches the text of both fake stores for traces.
 * Timers are fake: a socket appears only once the clock is moved on, and moving it by 0 ms lets
 * pending promises settle.
 */
import { ChatSocket } from '@/core/chat/chatSocket';
import { decodeFrame, encodeFrame } from '@/core/chat/frameCodec';
import { initChat } from '@/core/chat/initChat';
import { getConfig } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { changeHistory, addWord, loadHistory } from '@/core/list/history';
import { pageSlots } from '@/core/navigation/slots';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { fakeSocket } from '@/core/platform/socket/fake';
import { fakeStorage } from '@/core/platform/storage/fake';
import { login, loginOut, setSignedInUser } from '@/core/session/session';
import { resetStore } from '@/core/store/store';
import type * as FakeRuntime from '@test/fakePageRuntime';
import { fakeFetch, reply } from '@test/fakeFetch';

import { installAppHooks } from './wiring';

// Jest lifts this call above the imports, so the factory fetches the fake itself; the import of
// FakeRuntime is a type and does not exist at run time.
jest.mock('@/core/navigation/pageRuntime', () =>
  jest.requireActual<typeof FakeRuntime>('@test/fakePageRuntime').createFakePageRuntime(),
);

const LINK = 'ws://chat.example.test/socket';

/** Two members of the demo shop, each with the chat login that the configuration gives them. */
const members = {
  a: { token: 'token-a', uid: 1, chat: 'chat-a', nickname: '会员甲' },
  b: { token: 'token-b', uid: 2, chat: 'chat-b', nickname: '会员乙' },
};

/** The backend: the configuration that the calling token's member gets. */
function backend() {
  return fakeFetch((call) => {
    // The token is the third part of the header when split at colons: "x:y:token-b" gives
    // "token-b". A request without the header gives '', which matches no member and so gets an
    // answer without a chat login.
    const token = call.headers.Authorization?.split(':')[2] ?? '';
    const member = Object.values(members).find((entry) => entry.token === token);
    const chats = member && {
      wsConfig: { link: LINK, token: member.chat },
      userInfo: { user_id: `member-${member.uid}`, nickname: member.nickname },
    };
    return reply({
      body: { result: { tabbar: [{ type: 'component', control: 'diy' }], app: ['chats'], chats } },
    });
  });
}

/** What a member's sign-in on the login page does. */
async function signInAs(member: (typeof members)['a']) {
  // Not awaited yet: the result is reported through `pageSlots.login` below, after the user has
  // been set, and awaiting here would keep the code from getting there.
  const signedIn = login();
  await jest.advanceTimersByTimeAsync(0);
  setSignedInUser({ token: member.token, uid: member.uid, data: { nickname: member.nickname } });
  pageSlots.login?.(true, '', 'login');
  await signedIn;
}

/** The chat socket connects 3000 ms after a sign-in; the backend then says whose chat user id it is. */
async function connectChat(member: (typeof members)['a']) {
  await jest.advanceTimersByTimeAsync(3000);
  // The newest socket, so after a second sign-in this is the second member's connection and not
  // the closed one before it.
  const socket = fakeSocket.last()!;
  socket.open();
  // Encoded with the app's own codec, so the client reads it as a real frame; its uid, such as
  // "member-1", is what the client reports afterwards.
  socket.deliver(
    encodeFrame({
      code: 200,
      message: '',
      data: { module: 'user', moduleSub: 'login', globalData: { uid: `member-${member.uid}` } },
    }),
  );
  return socket;
}

/** Everything the phone keeps, as text. */
const kept = () => JSON.stringify([...fakeStorage.data, ...fakeSecureStore.data]);

beforeEach(() => {
  jest.useFakeTimers();
  // The modules are loaded once for the whole file, so the state they hold outlives a case and is
  // put back by hand here.
  resetStore();
  fakeSocket.reset();
  fakeStorage.data.clear();
  fakeSecureStore.data.clear();
  AppGlobals.userInfo = {};
  AppGlobals.module = ['chats'];
  installAppHooks();
});

afterEach(async () => {
  // Each case starts signed out, with no configuration and no chat client at work.
  await loginOut();
  ChatSocket.out();
  // Lets work begun by the sign-out finish while the timers are still fake; real timers come back
  // last.
  await jest.advanceTimersByTimeAsync(0);
  jest.useRealTimers();
});

describe('switching accounts', () => {
  it("connects the next member's chat with their own token, and keeps nothing of the member before", async () => {
    const { calls } = backend();
    initChat();
    await signInAs(members.a);
    await connectChat(members.a);
    expect(fakeSocket.last()!.url).toBe(`${LINK}?token=chat-a`);
    // The search word and the request parameter below are two further kinds of personal trace,
    // besides the tokens and the chat identity, that the sign-out has to remove.
    await changeHistory((history) => addWord(history, 'goods', '甲的搜索'));
    AppGlobals.apiParams = { sale_code: 'A-CODE' };
    await jest.advanceTimersByTimeAsync(0);
    // Shows that the chat token does reach the stores, without which its absence after the
    // sign-out would prove nothing.
    expect(kept()).toContain('chat-a');

    await loginOut();
    await jest.advanceTimersByTimeAsync(0);
    for (const trace of ['token-a', 'chat-a', '会员甲', 'member-1', '甲的搜索', 'A-CODE'])
      expect(kept()).not.toContain(trace);
    await expect(loadHistory()).resolves.toEqual({});
    expect(AppGlobals.apiParams).toEqual({});
    // The home page reads the configuration as a guest before the next member signs in.
    await expect(getConfig()).resolves.not.toHaveProperty('chats.wsConfig');

    await signInAs(members.b);
    // The most recent request has to be the second member's own, not the guest's that was made in
    // between.
    expect(calls.at(-1)!.headers.Authorization).toMatch(/:token-b$/);
    const socket = await connectChat(members.b);
    expect(socket.url).toBe(`${LINK}?token=chat-b`);
    // The token is checked inside the sent frames as well as in the address, since a client could
    // connect with the new token and still sign its messages with the old one.
    const frames = socket.sent.map((text) => decodeFrame(text) as Record<string, unknown>);
    expect(frames.every((frame) => frame.token === 'chat-b')).toBe(true);
    await expect(getConfig()).resolves.toMatchObject({ chats: { wsConfig: { token: 'chat-b' } } });
    expect(kept()).not.toContain('chat-a');
  });

  it("forgets the member's chat identity at the sign-out, before anyone else signs in", async () => {
    backend();
    initChat();
    await signInAs(members.a);
    await connectChat(members.a);
    // Gives the client that is already connected, with the uid from the delivered frame. The same
    // reference is read again after the sign-out, so the client itself must have been emptied.
    const client = ChatSocket.init();
    expect(client.uid()).toBe('member-1');

    await loginOut();
    await jest.advanceTimersByTimeAsync(0);
    expect(client.uid()).toBe('');
    expect(client.data.token).toBe('');
    expect(client.userInfo).toEqual({ user_id: '', nickname: '', avatar: '' });
  });

  it('disregards a configuration fetched for the member who signed out meanwhile', async () => {
    // Overwritten by every request, so it answers the latest one; a test that needs an earlier
    // request must take its function out first.
    let answer: (() => void) | undefined;
    const { calls } = fakeFetch(
      (call) =>
        new Promise((resolve) => {
          // Read when the request is made, so a late answer still carries the chat token of the
          // member who asked.
          const token = call.headers.Authorization?.split(':')[2];
          const chats = token ? { wsConfig: { link: LINK, token: `chat-for-${token}` } } : undefined;
          answer = () => resolve(reply({ body: { result: { tabbar: [], chats } } }));
        }),
    );
    AppGlobals.userInfo = { token: 'token-a', uid: 1 };
    const early = getConfig();
    await jest.advanceTimersByTimeAsync(0);
    // The first request's answer, kept before the sign-out leads to a second request that replaces
    // `answer`.
    const late = answer!;

    await loginOut();
    late();
    await jest.advanceTimersByTimeAsync(0);
    // The late answer was not accepted: a second request was made, and `answer` now belongs to
    // that one.
    expect(calls).toHaveLength(2);
    answer!();
    // The promise handed out before the sign-out still resolves, but with the guest's
    // configuration from the second request.
    await expect(early).resolves.toMatchObject({ tabbar: [] });
    await expect(early).resolves.not.toHaveProperty('chats.wsConfig');
    expect(kept()).not.toContain('chat-for-token-a');
  });
});
