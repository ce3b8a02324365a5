/*
 * Drives `ChatSocket` over a fake socket and network, with the login request mocked and the clock
 * faked, and checks the frames it sends, what it puts in the store and when it connects again.
 * Many cases begin with `openClient`, empty the socket's `sent` list and then act, so that only
 * their own frames count. The waits between attempts are not read from the client but worked out
 * from its log lines, each stamped with the fake clock. The session and configuration mocks read
 * shared objects that a case changes in place.
 */
import { fakeNetwork } from '@/core/platform/network/fake';
import { fakeSocket, type FakeSocket } from '@/core/platform/socket/fake';
import { setMessageList, type Conversation } from '@/core/store/message';
import { resetStore } from '@/core/store/store';
import { setTabbar } from '@/core/store/tabbar';
import { logger } from '@/core/utils/log';

import { chatLoginInfo } from './api';
import { ChatSocket, setChatTabbarNumber } from './chatSocket';
import { decodeFrame, encodeFrame } from './frameCodec';

/**
 * An object and not a plain flag: the mocked `isLogin` reads the field at every call, so a case
 * can sign the member out halfway through.
 */
const session = { signedIn: true };
/**
 * `getConfig` resolves to this very object. A case sets `chats` on it to configure the chat, and
 * `beforeEach` deletes it again.
 */
const config: { chats?: unknown } = {};

jest.mock('@/core/session/session', () => ({ isLogin: () => session.signedIn }));
jest.mock('@/core/config/initConfig', () => ({ getConfig: () => Promise.resolve(config) }));
jest.mock('./api', () => ({ chatLoginInfo: jest.fn() }));

const loginInfo = jest.mocked(chatLoginInfo);

const LINK = 'ws://chat.example.test/socket';
/**
 * Its last three characters have to be escaped in a query: the address must end in
 * `chat-token%2F%2B%3D`.
 */
const TOKEN = 'chat-token/+=';
const OWN = 'member-7';

type Frame = Record<string, unknown>;

/** An inbound frame as the backend writes it. */
const inbound = (data: Frame, code = 200) =>
  encodeFrame({ code, data, message: code === 200 ? '' : '出错了' });
const kind = (module: string, moduleSub: string, fields: Frame = {}) =>
  inbound({ module, moduleSub, ...fields });

/**
 * Reads the frames back through the codec, so cases compare fields and not text. With no socket
 * the result is an empty list.
 */
const sent = (socket: FakeSocket | undefined) =>
  (socket?.sent ?? []).map((text) => decodeFrame(text) as Frame);
const kinds = (socket: FakeSocket | undefined) =>
  sent(socket).map((frame) => `${String(frame.module)}/${String(frame.moduleSub)}`);

/** The clock's time at each line of `logged`. */
let loggedAt: number[] = [];

/**
 * Replaces every logger level with a recorder. A line and its time are pushed together, so index i
 * of `logged` belongs to index i of `loggedAt`. Emptying `logged` alone breaks that pairing, so a
 * case that does so must not call `waits` afterwards.
 */
const logs = () => {
  const calls: unknown[][] = [];
  loggedAt = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
      calls.push([level, ...args]);
      loggedAt.push(Date.now());
    });
  }
  return calls;
};

/**
 * `freshClient` replaces this store; helpers such as `chat` read the variable when called and so
 * see the current one.
 */
let store = resetStore();
let logged: unknown[][] = [];

const attempts = () => logged.filter(([, text]) => text === '开始重连').length;

/** The wait before each attempt: from the failure or the loss before it to its start. */
function waits(): number[] {
  // A loss at 0 and an attempt at 3000 give 3000; if that attempt fails at 3000 and the next
  // starts at 9000, the second entry is 6000.
  const result: number[] = [];
  let endedAt: number | undefined;
  logged.forEach(([, text], index) => {
    const at = loggedAt[index]!;
    // `??=` keeps the earliest end, since one broken attempt may log both a close and a failure
    // and the wait counts from the first.
    if (text === 'onClose' || (typeof text === 'string' && /^第\d+次重连失败$/.test(text))) endedAt ??= at;
    if (text === '开始重连' && endedAt !== undefined) {
      result.push(at - endedAt);
      endedAt = undefined;
    }
  });
  return result;
}

/** Runs the clock while the backend takes no socket: each one still connecting at a full second is dropped. */
async function refuseSockets(ms: number) {
  // An attempt that starts on a full second has its socket dropped on that same second, so a
  // refusal takes no clock time. This is why 3000 + 6000 + 12 000 ms covers exactly three refused
  // attempts under the default delays.
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    await jest.advanceTimersByTimeAsync(1000);
    for (const socket of fakeSocket.state.sockets) if (socket.state === 'connecting') socket.drop();
  }
}

/**
 * The message tab is the only one, which is why cases read its badge as `tabbar.list[0]`. Some
 * cases call this just for the new store and ignore the client it returns.
 */
function freshClient(): ChatSocket {
  store = resetStore();
  store.dispatch(setTabbar([{ type: 'component', control: 'message' }]));
  return new ChatSocket();
}

/** A client whose socket is open and whose backend has said who the member is. */
async function openClient(): Promise<{ client: ChatSocket; socket: FakeSocket }> {
  // `init` resolves once the socket has been created, not once it is open, so the case has to open
  // it. The login frame then gives the member's id and makes the client ask for the conversation
  // list; that request is already in `sent` when this returns.
  const client = freshClient();
  await client.init();
  const socket = fakeSocket.last()!;
  socket.open();
  socket.deliver(kind('user', 'login', { globalData: { uid: OWN, fd: 3 } }));
  return { client, socket };
}

/**
 * The key is the module and the peer's id joined by "_", such as `user_store-1` or
 * `system_notice`.
 */
const chat = (key: string) => store.getState().message.chat[key];

beforeEach(() => {
  // A fixed start makes times predictable: the clock stands still between advances, so a frame's
  // `time` can be compared with `Date.now()`.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  fakeSocket.reset();
  fakeNetwork.reset();
  session.signedIn = true;
  delete config.chats;
  loginInfo.mockReset().mockResolvedValue({
    wsConfig: { link: LINK, token: TOKEN },
    userInfo: { user_id: OWN, nickname: '会员', avatar: 'me.png' },
  });
  // The spies go in last and anew for each case, because `afterEach` restores the logger.
  logged = logs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('connecting', () => {
  it.each([
    ['a plain link', LINK, `${LINK}?token=chat-token%2F%2B%3D`],
    ['a link that has a query already', `${LINK}?room=1`, `${LINK}?room=1?token=chat-token%2F%2B%3D`],
  ])('opens %s with the token as a URI component', async (_case, link, url) => {
    loginInfo.mockResolvedValue({ wsConfig: { link, token: TOKEN }, userInfo: {} });
    await freshClient().init();
    expect(fakeSocket.last()?.url).toBe(url);
  });

  it('takes link, token and profile from the configuration without asking the backend', async () => {
    config.chats = {
      wsConfig: { link: LINK, token: 'configured' },
      userInfo: { user_id: 9, nickname: '配置' },
    };
    const client = freshClient();
    await client.init();
    expect(loginInfo).not.toHaveBeenCalled();
    expect(fakeSocket.last()?.url).toBe(`${LINK}?token=configured`);
    // The configured profile is brought into one form: the number 9 becomes text and the missing
    // avatar an empty text.
    expect(client.userInfo).toEqual({ user_id: '9', nickname: '配置', avatar: '' });
  });

  // Each failure reaches the caller unchanged. `initStatus` has to fall back to false as well, or
  // a later reconnection would take the dead attempt for one still under way.
  it.each<[string, () => void, unknown]>([
    [
      'no link',
      () => loginInfo.mockResolvedValue({ wsConfig: { token: TOKEN }, userInfo: {} }),
      { message: '无效的链接地址' },
    ],
    [
      'a failed link request',
      () => loginInfo.mockRejectedValue({ message: '请先登录', code: 401 }),
      { message: '请先登录', code: 401 },
    ],
    [
      'a socket the platform refuses',
      () => (fakeSocket.state.refuse = new SyntaxError('bad url')),
      new SyntaxError('bad url'),
    ],
  ])('fails the attempt on %s, leaving no attempt under way', async (_case, arrange, failure) => {
    arrange();
    const client = freshClient();
    await expect(client.init()).rejects.toEqual(failure);
    expect(client.initStatus).toBe(false);
    expect(fakeSocket.state.sockets).toHaveLength(0);
  });

  // Covers the three moments a callback can arrive: before the attempt, while the socket connects
  // and once it is open. The first two wait and run in the order they were added, the third runs
  // immediately. The queue must be empty afterwards, so that the next open does not run them
  // again.
  it('is under way from the start of an attempt until the socket opens, and then runs what waited', async () => {
    const client = freshClient();
    const order: string[] = [];
    client.onOpen(() => order.push('first'));
    const attempt = client.init();
    expect(client.initStatus).toBe(true);
    await attempt;
    expect(client.initStatus).toBe(true);
    client.onOpen(() => order.push('second'));
    fakeSocket.last()!.open();
    expect(client).toMatchObject({ initStatus: false, isOpen: true, onOpenFunc: [] });
    client.onOpen(() => order.push('at once'));
    expect(order).toEqual(['first', 'second', 'at once']);
  });

  // A late open, frame or drop of the replaced socket must touch neither the state, the store nor
  // the reconnection of the current one.
  it('holds one socket: the one before is closed, and nothing it does afterwards counts', async () => {
    const client = freshClient();
    await client.init();
    const old = fakeSocket.last()!;
    await client.init();
    const current = fakeSocket.last()!;
    expect(old.closedByClient).toBe(true);
    current.open();
    old.open();
    old.deliver(kind('info', 'chatsMessageList', { list: [{ toId: 'x', unreadCount: 1 }] }));
    old.drop();
    expect(client.isOpen).toBe(true);
    expect(store.getState().message.list).toEqual([]);
    // Well past the first delay of 3 s: had the old socket's drop started a reconnection, a third
    // socket would be there by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fakeSocket.state.sockets).toHaveLength(2);
  });

  // Tries three ways into the log: text that cannot be parsed, a frame with a broken `ext`, and a
  // socket error. The token is looked for both raw and escaped, because the address carries the
  // escaped form. A JSON parse error may quote its input in its message, so the log line carries
  // only the error's name.
  it('never writes the address, the token or a frame into the log', async () => {
    const { socket } = await openClient();
    socket.deliver('not a frame ' + TOKEN);
    socket.deliver(kind('user', 'message', { from: 'store-1', ext: '{bad', token: TOKEN }));
    socket.err();
    const text = JSON.stringify(logged);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(encodeURIComponent(TOKEN));
    expect(text).not.toContain('chat.example.test');
    expect(logged).toContainEqual(['log', 'onMessage: 非JSON数据', 'SyntaxError']);
    expect(logged).toContainEqual(['log', 'onClose', { type: 'close', code: 1006, reason: '' }]);
  });
});

describe('inbound frames', () => {
  const conversations: Conversation[] = [
    {
      toId: 'store-1',
      chatsId: 11,
      id: 5,
      type: 'user',
      nickname: '自营店',
      avatar: '',
      updateTime: 2,
      description: '在吗',
      unreadCount: '3',
    },
  ];
  // A history row names its fields differently from a live message: `content` is stored as
  // `payload`, `uid` as `from`, `createTime` as `time` and `logId` as `msgId`. Avatar and nickname
  // move into `fromData`, and the empty `ext` becomes an empty object.
  const row = (logId: string) => ({
    content: '早',
    type: 'text',
    uid: 'store-1',
    avatar: 'a.png',
    nickname: '店',
    ext: '',
    createTime: 5,
    logId,
  });

  // Each case delivers one frame and checks at once, without moving the clock, so the client has
  // to handle a frame synchronously.
  it.each<[string, string, (socket: FakeSocket) => void]>([
    [
      'user/login asks for the conversation list',
      kind('user', 'login'),
      (socket) => expect(kinds(socket)).toEqual(['info/chatsMessageList']),
    ],
    [
      'info/chatsMessageList replaces the list',
      kind('info', 'chatsMessageList', { list: conversations }),
      () => expect(store.getState().message.list).toEqual(conversations),
    ],
    [
      "user/message from a peer enters the peer's chat with its ext decoded",
      kind('user', 'message', {
        from: 'store-1',
        to: OWN,
        type: 'goods',
        payload: '[商品]杯',
        ext: '{"mall_id":6}',
        msgId: 'm1',
        time: 9,
      }),
      () =>
        expect(chat('user_store-1')?.list).toEqual([
          expect.objectContaining({ from: 'store-1', ext: { mall_id: 6 }, msgId: 'm1', module: 'user' }),
        ]),
    ],
    [
      'system/message files under the system chat',
      kind('system', 'message', { from: 'notice', to: OWN, type: 'text', payload: '公告', ext: '{}' }),
      () => expect(chat('system_notice')?.list).toHaveLength(1),
    ],
    [
      'user/resetHistoryMessageList turns rows into messages',
      kind('user', 'resetHistoryMessageList', { uid: 'store-1', list: [row('l2'), row('l1')] }),
      () =>
        expect(chat('user_store-1')).toMatchObject({
          hostory: 3,
          list: [
            {
              payload: '早',
              from: 'store-1',
              fromData: { avatar: 'a.png', nickname: '店' },
              ext: {},
              time: 5,
              msgId: 'l2',
            },
            { msgId: 'l1' },
          ],
        }),
    ],
    [
      'system/resetHistoryMessageList files under the system chat',
      kind('system', 'resetHistoryMessageList', { uid: 'notice', list: [row('l1')] }),
      () => expect(chat('system_notice')?.list).toHaveLength(1),
    ],
    [
      "user/getUserInfo keeps the peer's profile",
      kind('user', 'getUserInfo', { uid: 'store-1', nickname: '客服', avatar: 'k.png', level: 2 }),
      () =>
        expect(chat('user_store-1')?.userInfo).toEqual({
          nickname: '客服',
          avatar: 'k.png',
          uid: 'store-1',
          level: 2,
          module: 'user',
          moduleSub: 'getUserInfo',
        }),
    ],
  ])('%s', async (_case, text, check) => {
    const { socket } = await openClient();
    // The login in `openClient` has already asked for the conversation list; without this the
    // first case would see that request twice.
    socket.sent = [];
    socket.deliver(text);
    check(socket);
  });

  it.each([
    [
      'a code other than 200',
      inbound({ module: 'info', moduleSub: 'chatsMessageList', list: [{ toId: 'x' }] }, 500),
    ],
    ['text that is no frame', '不是帧'],
    ['a message whose ext is no JSON', kind('user', 'message', { from: 'store-1', ext: '{oops' })],
    ['a module without that sub-module', kind('group', 'message', { from: 'store-1', ext: '{}' })],
    ['a module the client does not know', kind('shop', 'message', { from: 'store-1' })],
  ])('%s changes nothing', async (_case, text) => {
    const { socket } = await openClient();
    // Compared by identity below: even a new slice with equal content would count as a change.
    const before = store.getState().message;
    socket.deliver(text);
    expect(store.getState().message).toBe(before);
  });

  // The token comes in on a profile frame, which still does its own work: the frame stores the
  // profile and renews the token in one go.
  it('takes a new token from any frame for every later frame', async () => {
    const { client, socket } = await openClient();
    socket.deliver(kind('user', 'getUserInfo', { uid: 'store-1', token: 'renewed' }));
    expect(chat('user_store-1')?.userInfo).toMatchObject({ uid: 'store-1' });
    client.updateMessageList();
    expect(sent(socket).at(-1)).toMatchObject({
      module: 'info',
      moduleSub: 'chatsMessageList',
      token: 'renewed',
    });
  });

  // The last two names are chosen because a bare lookup by name could find them: consoles have
  // `table`, and every ordinary object inherits `constructor`. A null level means that no line may
  // be written at all.
  it.each<[string, Frame, string | null]>([
    ['a named level', { type: 'warn', text: '注意' }, 'warn'],
    ['no level, as a plain line', { text: '你好' }, 'log'],
    ['a name that is no log level, nowhere', { type: 'table', text: 'x' }, null],
    ['a console member that is no level, nowhere', { type: 'constructor', text: 'x' }, null],
  ])('system/console writes %s', async (_case, fields, level) => {
    const { socket } = await openClient();
    // Drops the lines logged while connecting, so the comparison covers this frame alone.
    logged.length = 0;
    socket.deliver(kind('system', 'console', fields));
    expect(logged).toEqual(level ? [[level, fields.text]] : []);
  });
});

describe('outbound frames', () => {
  it('lays out fields in order, with the token and the time last and a guid on user frames', async () => {
    const { client, socket } = await openClient();
    socket.sent = [];
    client.requestPeer('user', 'store-1');
    client.messageRead({
      toId: 'store-1',
      chatsId: 11,
      type: 'user',
      nickname: '',
      avatar: '',
      updateTime: 0,
      description: '',
      unreadCount: 0,
    });
    const [peer, read] = sent(socket);
    // Key order matters here, which `toEqual` would not notice. The user frame gets a guid ahead
    // of the token, while the `operate` frame below has none.
    expect(Object.keys(peer!)).toEqual(['module', 'moduleSub', 'uid', 'guid', 'token', 'time']);
    // This conversation has no `id`, so `groupId` goes out as the empty text; with an id of 5 it
    // would be 5.
    expect(read).toEqual({
      module: 'operate',
      moduleSub: 'setMessageRead',
      chatsId: 11,
      groupId: '',
      token: TOKEN,
      time: Date.now(),
    });
  });

  it('fails a send while no socket exists', async () => {
    await expect(freshClient().send({ module: 'system', moduleSub: 'beatHeart' })).rejects.toEqual({
      message: '聊天未连接',
    });
  });
});

// The period is 30 s from the open, and a beat is due only when nothing was sent for at least half
// of it. A send at 15 s leaves 15 s of silence at the tick, so the beat goes out; a send at 20 s
// leaves 10 s, so it is skipped.
describe('heartbeat', () => {
  it.each<[string, number, string[]]>([
    ['a link silent for half the period gets a beat', 15_000, ['system/beatHeart']],
    ['a link used 10 s ago gets none', 20_000, []],
  ])('%s', async (_case, lastSendAt, expected) => {
    const { client, socket } = await openClient();
    socket.sent = [];
    jest.setSystemTime(Date.now());
    await jest.advanceTimersByTimeAsync(lastSendAt);
    client.updateMessageList();
    // Removes the request that was sent only to mark the link as used.
    socket.sent = [];
    await jest.advanceTimersByTimeAsync(30_000 - lastSendAt);
    expect(kinds(socket)).toEqual(expected);
  });

  // The backend gives the period in seconds, so 10 becomes 10 000 ms. Settings in `globalData` are
  // taken even from a frame whose sub-module is unknown.
  it.each<[string, unknown, number]>([
    ['a new period re-arms the heartbeat at its next tick', 10, 10_000],
    ['a period of 0 keeps the one in force', 0, 30_000],
    ['a period that is no number keeps the one in force', '10', 30_000],
  ])('%s', async (_case, beatHeartTime, period) => {
    const { socket } = await openClient();
    socket.deliver(kind('system', 'unknown', { globalData: { beatHeartTime } }));
    // The old 30 s timer runs out first; only its tick takes up the new period. Measuring starts
    // from there.
    await jest.advanceTimersByTimeAsync(30_000);
    socket.sent = [];
    await jest.advanceTimersByTimeAsync(period - 1);
    expect(kinds(socket)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(kinds(socket)).toEqual(['system/beatHeart']);
  });
});

describe('reconnection', () => {
  it('connects again 3 s after an open socket is lost, and says so once it is open', async () => {
    const { socket } = await openClient();
    socket.drop();
    await jest.advanceTimersByTimeAsync(2999);
    expect(fakeSocket.state.sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeSocket.state.sockets).toHaveLength(2);
    fakeSocket.last()!.open();
    expect(logged).toContainEqual(['log', '开始重连']);
    expect(logged).toContainEqual(['log', '重连成功']);
  });

  // An attempt can fail before there is a socket or by a socket that closes unopened; both have to
  // lead to the same waits.
  it.each<[string, () => void]>([
    [
      'attempts that fail before a socket exists',
      () => loginInfo.mockRejectedValue({ message: '网络错误', code: 500 }),
    ],
    ['sockets that never open', () => undefined],
  ])('keeps trying after %s, each wait twice the one before up to a minute', async (_case, arrange) => {
    const { client, socket } = await openClient();
    arrange();
    socket.drop();
    await refuseSockets(10 * 60_000);
    // The wait doubles from 3000 to 48 000; the next doubling would be 96 000 and is held at 60
    // 000.
    expect(waits().slice(0, 9)).toEqual([3000, 6000, 12_000, 24_000, 48_000, 60_000, 60_000, 60_000, 60_000]);
    // Ten minutes hold 13 attempts: five in the first 93 s, then one every 60 s. Going over the
    // retry limit is logged once and does not end the run.
    expect(attempts()).toBeGreaterThan(10);
    expect(logged.filter(([, text]) => text === '重新连接超过重试次数')).toHaveLength(1);
    expect(client.retrying).toBe(true);
  });

  // `reconnectionTime` is in seconds. A delay of 0 makes the first attempt immediate, and doubling
  // then counts from 1000, so 2000 follows. A limit of 2 allows the waits 3000 and 6000 and then
  // jumps to 60 000. A delay of 90 s is already above the cap, so it is neither doubled nor cut.
  it.each<[string, Record<string, number>, number[]]>([
    ['a delay of 0 grows from a second', { reconnectionTime: 0 }, [0, 2000, 4000, 8000, 16_000]],
    [
      'a retry limit of 2 goes to the longest wait after two',
      { reconnectionNum: 2 },
      [3000, 6000, 60_000, 60_000],
    ],
    [
      'a retry limit of 0 stands for 1000',
      { reconnectionNum: 0 },
      [3000, 6000, 12_000, 24_000, 48_000, 60_000],
    ],
    ['a delay above a minute is kept', { reconnectionTime: 90 }, [90_000, 90_000, 90_000]],
  ])('under the backend settings, %s', async (_case, globalData, expected) => {
    const { socket } = await openClient();
    // The settings have to arrive while the socket is still open, since the drop below starts the
    // run that uses them.
    socket.deliver(kind('system', 'x', { globalData }));
    loginInfo.mockRejectedValue({ message: '网络错误' });
    socket.drop();
    await refuseSockets(6 * 60_000);
    // The run goes on beyond the listed waits, so only as many as the case names are compared.
    expect(waits().slice(0, expected.length)).toEqual(expected);
  });

  it('an open starts the next run from the first delay again', async () => {
    const { socket } = await openClient();
    socket.drop();
    await refuseSockets(3000 + 6000 + 12_000);
    // A plain advance instead of `refuseSockets`, so that the fourth attempt's socket is still
    // connecting and can be opened.
    await jest.advanceTimersByTimeAsync(24_000);
    fakeSocket.last()!.open();
    fakeSocket.last()!.drop();
    await refuseSockets(3000 + 6000 + 12_000);
    expect(waits()).toEqual([3000, 6000, 12_000, 24_000, 3000, 6000, 12_000]);
  });

  it.each<[string, () => void]>([
    ['the sign-out', () => ChatSocket.out()],
    ['a member no longer signed in', () => (session.signedIn = false)],
  ])('%s stops a run that keeps failing', async (_case, signOut) => {
    const { client, socket } = await openClient();
    // The static calls act on the one client kept in this field, so the case puts its own there;
    // otherwise `ChatSocket.out()` would not reach it.
    (ChatSocket as unknown as { client?: ChatSocket }).client = client;
    socket.drop();
    await refuseSockets(3000 + 6000 + 12_000);
    signOut();
    // At this point the next attempt is already waiting on its timer, so the sign-out has to hold
    // for a timer that was set before it.
    const before = fakeSocket.state.sockets.length;
    await refuseSockets(10 * 60_000);
    expect(fakeSocket.state.sockets).toHaveLength(before);
  });

  it('says it is trying again from a loss until the next open, and not after the sign-out', async () => {
    const { client, socket } = await openClient();
    const heard: boolean[] = [];
    client.subscribeRetrying(() => heard.push(client.retrying));
    socket.drop();
    await refuseSockets(3000);
    await jest.advanceTimersByTimeAsync(6000);
    fakeSocket.last()!.open();
    fakeSocket.last()!.drop();
    client.out();
    // Listeners hear changes only. The refused attempt in between adds no second `true`; the open
    // gives `false`, the second loss `true` and the sign-out `false`.
    expect(heard).toEqual([true, false, true, false]);
  });

  it('a chat page opened during a long wait connects at once, and only once', async () => {
    const { client, socket } = await openClient();
    (ChatSocket as unknown as { client?: ChatSocket }).client = client;
    loginInfo.mockRejectedValue({ message: '网络错误' });
    socket.drop();
    // Attempts fall at 3, 9 and 21 s, so at 22 s the next one is still 23 s away when the page
    // opens.
    await jest.advanceTimersByTimeAsync(3000 + 6000 + 12_000 + 1000);
    expect(attempts()).toBe(3);
    loginInfo.mockResolvedValue({ wsConfig: { link: LINK, token: TOKEN }, userInfo: {} });
    ChatSocket.init();
    await jest.advanceTimersByTimeAsync(0);
    fakeSocket.last()!.open();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // One lost socket and the one just opened. The waiting timer must be gone, or it would add an
    // attempt within these ten minutes; the page's own connection is not logged as a retry.
    expect(fakeSocket.state.sockets).toHaveLength(2);
    expect(attempts()).toBe(3);
  });

  it('the first attempt that fails tries again after the delay', async () => {
    loginInfo.mockRejectedValueOnce({ message: '网络错误' });
    // Without this `ChatSocket.init()` would return the client of an earlier case instead of
    // creating one.
    (ChatSocket as unknown as { client?: ChatSocket }).client = undefined;
    freshClient();
    const client = ChatSocket.init();
    await jest.advanceTimersByTimeAsync(2999);
    expect(fakeSocket.state.sockets).toHaveLength(0);
    expect(client.retrying).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    fakeSocket.last()!.open();
    expect(client.retrying).toBe(false);
  });

  // No time passes after the drop, so a second socket can only come from the network report and
  // not from the 3 s timer.
  it.each<[string, boolean, boolean, number]>([
    ['a returning network connects at once', true, true, 1],
    ['a network that went away starts nothing', false, true, 0],
    ['nothing starts for a signed-out member', true, false, 0],
  ])('%s', async (_case, connected, signedIn, attempts) => {
    const { socket } = await openClient();
    session.signedIn = signedIn;
    socket.drop();
    await jest.advanceTimersByTimeAsync(0);
    fakeNetwork.report(connected);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeSocket.state.sockets).toHaveLength(1 + attempts);
  });

  // Unlike the case above, an attempt has already failed here and its successor is scheduled. The
  // report is logged and then refused, which keeps a flapping network from adding attempts beside
  // the run.
  it('a network report while a retry is counted starts nothing of its own', async () => {
    const { socket } = await openClient();
    loginInfo.mockRejectedValue({ message: '网络错误' });
    socket.drop();
    await jest.advanceTimersByTimeAsync(3000);
    logged.length = 0;
    fakeNetwork.report(true);
    expect(logged).toEqual([
      ['log', '网络状态：true'],
      ['log', '禁止重复链接请求'],
    ]);
  });

  it('an attempt under way is not doubled', async () => {
    const client = freshClient();
    void client.init();
    client.wsReconnection(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(logged).toContainEqual(['log', '正在连接中']);
    expect(fakeSocket.state.sockets).toHaveLength(1);
  });
});

describe('history pages', () => {
  const historyFrames = (socket: FakeSocket | undefined) =>
    sent(socket).filter((frame) => frame.moduleSub === 'historyMessageList');

  // Neither page was answered before the loss, so both are still owed. Only `store-1` is on
  // screen, which shows that the repeat does not depend on the active chat. `notice_1` contains
  // the character that joins chat keys, so an id cut at its own underscore would show here.
  it('asks again, once a socket opens, for every page that went with the lost one, shown or not', async () => {
    const { client, socket } = await openClient();
    client.chatActive('store-1');
    client.requestHistory('user', 'store-1');
    client.requestHistory('system', 'notice_1');
    socket.drop();
    await jest.advanceTimersByTimeAsync(3000);
    const next = fakeSocket.last()!;
    next.open();
    expect(historyFrames(next)).toEqual([
      expect.objectContaining({ module: 'user', uid: 'store-1', msgTime: null, limit: [0, 30] }),
      expect.objectContaining({ module: 'system', uid: 'notice_1', msgTime: null, limit: [0, 30] }),
    ]);
  });

  // The `false` tells the caller that nothing has been sent yet. Asking twice still gives one
  // frame, and the chat enters the store only when that frame goes out at the open.
  it('a page asked for while the socket connects waits for the open without marking the chat as loading', async () => {
    const client = freshClient();
    await client.init();
    expect(client.requestHistory('user', 'store-1')).toBe(false);
    expect(client.requestHistory('user', 'store-1')).toBe(false);
    expect(chat('user_store-1')).toBeUndefined();
    const socket = fakeSocket.last()!;
    socket.open();
    expect(historyFrames(socket)).toEqual([expect.objectContaining({ uid: 'store-1', limit: [0, 30] })]);
    expect(chat('user_store-1')?.hostory).toBe(1);
  });

  // The second `init` uses the same client, so a page left over from before `out` would be sent on
  // the new socket.
  it('forgets the pages asked for while connecting when the chat ends', async () => {
    const client = freshClient();
    await client.init();
    client.requestHistory('user', 'store-1');
    client.out();
    await client.init();
    fakeSocket.last()!.open();
    expect(historyFrames(fakeSocket.last())).toEqual([]);
  });
});

describe('own messages', () => {
  const send = (client: ChatSocket) =>
    client.sendChat(
      'user',
      'store-1',
      { nickname: '店', avatar: 's.png' },
      { type: 'text', payload: '在吗', ext: {} },
    );

  // `sendStatus` is 1 while the message waits, 0 once confirmed and 2 once failed. The echo
  // carries the guid of the sent frame, and that is how it finds the stored message, whose `msgId`
  // is empty until then.
  it.each<
    [
      string,
      (socket: FakeSocket, guid: string) => void,
      number,
      Partial<{ msgId: string; sendStatus: number }>,
    ]
  >([
    [
      'the echo confirms it with the backend id',
      (socket, guid) =>
        socket.deliver(kind('user', 'message', { from: OWN, to: 'store-1', guid, msgId: 'm77', ext: '{}' })),
      9999,
      { msgId: 'm77', sendStatus: 0 },
    ],
    ['without an echo it fails after 10000 ms', () => undefined, 10_000, { msgId: '', sendStatus: 2 }],
  ])('%s', async (_case, answer, wait, settled) => {
    const { client, socket } = await openClient();
    socket.sent = [];
    await send(client);
    const [frame] = sent(socket);
    expect(frame).toMatchObject({
      to: 'store-1',
      from: OWN,
      fromData: { avatar: 'me.png', nickname: '会员' },
      ext: '{}',
    });
    // The stored message shares guid and time with the frame; a guid of its own could never be
    // matched by the echo.
    expect(chat('user_store-1')?.list[0]).toMatchObject({
      sendStatus: 1,
      guid: frame!.guid,
      time: frame!.time,
      from: OWN,
    });
    answer(socket, String(frame!.guid));
    await jest.advanceTimersByTimeAsync(wait);
    expect(chat('user_store-1')?.list[0]).toMatchObject(settled);
    // Goes past the 10 000 ms mark in the echo case too, where the timeout must no longer turn a
    // confirmed message into a failed one.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(chat('user_store-1')?.list[0]).toMatchObject(settled);
  });

  // The message is stored only after the socket has taken it, so a refused send leaves no entry
  // that waits for an echo.
  it('enters nothing when the socket does not take the frame', async () => {
    const { client, socket } = await openClient();
    socket.drop();
    await expect(send(client)).rejects.toEqual({ message: '聊天未连接' });
    expect(chat('user_store-1')).toBeUndefined();
  });
});

describe('leaving and signing out', () => {
  // `store-9` has neither `chatsId` nor `id`, so leaving it sends nothing. The second
  // `chatUnActive` finds no active chat, which is why `store-1` is reported once, with its `id` as
  // `groupId`.
  it('marks read only a conversation that has a backend id, once', async () => {
    const { client, socket } = await openClient();
    store.dispatch(
      setMessageList([
        {
          toId: 'store-1',
          chatsId: 11,
          id: 5,
          type: 'user',
          nickname: '',
          avatar: '',
          updateTime: 0,
          description: '',
          unreadCount: 2,
        },
        {
          toId: 'store-9',
          type: 'user',
          nickname: '',
          avatar: '',
          updateTime: 0,
          description: '',
          unreadCount: 0,
        },
      ]),
    );
    socket.sent = [];
    for (const peer of ['store-1', 'store-9']) {
      client.chatActive(peer);
      client.chatUnActive();
      client.chatUnActive();
    }
    expect(sent(socket).map((frame) => [frame.moduleSub, frame.chatsId, frame.groupId])).toEqual([
      ['setMessageRead', 11, 5],
    ]);
    expect(store.getState().message.chatActive).toBe('');
  });

  it('empties the slice and stops heartbeat and reconnection; the next sign-in starts afresh', async () => {
    const { client, socket } = await openClient();
    socket.deliver(kind('info', 'chatsMessageList', { list: [{ toId: 'store-1', unreadCount: 4 }] }));
    socket.drop();
    client.out();
    // Four heartbeat periods and far more than the first reconnection delay, so any timer that
    // survived `out` would have acted.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(store.getState().message.list).toEqual([]);
    expect(fakeSocket.state.sockets).toHaveLength(1);
    expect(store.getState().tabbar.list[0]?.number).toBe(0);
    await client.init();
    fakeSocket.last()!.open();
    await jest.advanceTimersByTimeAsync(30_000);
    // This time no login frame is delivered, so the beat is the only frame expected; a second one
    // would mean that the heartbeat had been armed twice.
    expect(kinds(fakeSocket.last())).toEqual(['system/beatHeart']);
  });

  it('an attempt under way when the chat ends opens no socket', async () => {
    let answer: (value: Awaited<ReturnType<typeof chatLoginInfo>>) => void = () => undefined;
    // Holds the login request open, so that `out` falls between the start of the attempt and its
    // answer. The client has to notice this after the wait, before it creates a socket.
    loginInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const client = freshClient();
    const attempt = client.init();
    client.out();
    answer({ wsConfig: { link: LINK, token: TOKEN }, userInfo: {} });
    await expect(attempt).rejects.toEqual({ message: '聊天已退出' });
    expect(fakeSocket.state.sockets).toHaveLength(0);
  });
});

describe('the one client', () => {
  // The second `init` falls into the connecting phase and the third into the open one; neither
  // adds a socket. After `out` the same call connects again, which makes two sockets in all.
  it('is created once, starts an attempt only when neither open nor connecting', async () => {
    (ChatSocket as unknown as { client?: ChatSocket }).client = undefined;
    freshClient();
    const client = ChatSocket.init();
    expect(ChatSocket.init()).toBe(client);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeSocket.state.sockets).toHaveLength(1);
    fakeSocket.last()!.open();
    ChatSocket.init();
    ChatSocket.out();
    expect(fakeSocket.last()!.closedByClient).toBe(true);
    ChatSocket.init();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeSocket.state.sockets).toHaveLength(2);
  });
});

describe('badge', () => {
  // Text counts are turned into numbers before adding, so '3' and 2 give 5 and not '32'.
  it.each<[string, Conversation['unreadCount'][], number]>([
    ['counts as text and as numbers add up', ['3', 2], 5],
    ['no conversations give 0', [], 0],
    ['a count that is no number adds nothing', ['x', 1], 1],
  ])('%s', async (_case, counts, badge) => {
    freshClient();
    setChatTabbarNumber(
      counts.map((unreadCount, index) => ({
        toId: String(index),
        type: 'user',
        nickname: '',
        avatar: '',
        updateTime: 0,
        description: '',
        unreadCount,
      })),
    );
    // The badge is written 150 ms after the call: at 149 ms it still shows 0.
    await jest.advanceTimersByTimeAsync(149);
    expect(store.getState().tabbar.list[0]?.number).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().tabbar.list[0]?.number).toBe(badge);
  });

  it('follows the list after each change of it, the chat on screen cleared', async () => {
    const { client, socket } = await openClient();
    socket.deliver(
      kind('info', 'chatsMessageList', {
        list: [
          { toId: 'store-1', unreadCount: '3' },
          { toId: 'store-2', unreadCount: 2 },
        ],
      }),
    );
    await jest.advanceTimersByTimeAsync(150);
    expect(store.getState().tabbar.list[0]?.number).toBe(5);
    // Opening the chat clears its own 3 unread messages, which leaves the 2 of `store-2`.
    client.chatActive('store-1');
    await jest.advanceTimersByTimeAsync(150);
    expect(store.getState().tabbar.list[0]?.number).toBe(2);
  });
});
