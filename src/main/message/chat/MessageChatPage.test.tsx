/*
 * Drives the whole chat page against a fake socket, a fake network and a small backend, checking
 * both the frames it sends and what it shows. A test opens the chat, lets the socket open and log
 * in, delivers inbound frames and then reads the recorded ones. Because the socket client outlives
 * a page, each test begins by dropping the previous client and ends by closing its own. Tests
 * often empty the record of sent frames first, so that the requests made on opening do not count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { ChatSocket } from '@/core/chat/chatSocket';
import { decodeFrame, encodeFrame } from '@/core/chat/frameCodec';
import { navigateBack, navigateTo } from '@/core/navigation/pageRuntime';
import type { RouteParams } from '@/core/navigation/types';
import type { Order } from '@/core/order/api';
import { selectOrder } from '@/core/order/pickers';
import { fakeNetwork } from '@/core/platform/network/fake';
import { fakeSocket, type FakeSocket } from '@/core/platform/socket/fake';
import { setMessageList } from '@/core/store/message';
import { ok } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';

import { chatParams, MessageChatPage } from './MessageChatPage';

// The picker would open another page, so each test that needs it supplies the outcome itself.
jest.mock('@/core/order/pickers', () => ({ selectOrder: jest.fn() }));
// Only the upload call is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/api/upload', () => ({
  ...jest.requireActual('@/core/api/upload'),
  uploadMedia: jest.fn(),
}));

/**
 * The chat's own id, distinct from the shop member's uid 7. The login frame carries it, and a
 * message from this id is drawn as an own one.
 */
const OWN = 'member-7';

type Frame = Record<string, unknown>;

/**
 * Builds an encoded server frame, with the given fields lying beside the module names inside data.
 */
const inbound = (module: string, moduleSub: string, fields: Frame = {}) =>
  encodeFrame({ code: 200, data: { module, moduleSub, ...fields } });
const sent = (socket: FakeSocket) => socket.sent.map((text) => decodeFrame(text) as Frame);
const subs = (socket: FakeSocket) => sent(socket).map((frame) => frame.moduleSub);

const goods = { mall_id: 6, image: 'cup.png', title: '保温杯', description: '500ml', sell_price: '89.00' };

/**
 * The page's client asks this endpoint for the socket address and the member's chat profile; the
 * nickname and avatar given here reappear as fromData in sent messages.
 */
const chatBackend = {
  'chats/Cs/getLoginInfo': () =>
    ok({
      wsConfig: { link: 'ws://chat.test/socket', token: 't' },
      userInfo: { user_id: OWN, nickname: '会员', avatar: 'me.png' },
    }),
};

/**
 * The client is kept on the class, so it must be dropped before rendering, as the page takes its
 * client during the first render.
 */
function freshChat() {
  (ChatSocket as unknown as { client?: ChatSocket }).client = undefined;
  fakeSocket.reset();
  fakeNetwork.reset();
}

/**
 * Waits until a socket has been created, which happens only after the login info has arrived. With
 * open set to false the socket is left connecting, so a test can look at the page before any
 * request has gone out.
 */
async function openChat(params: RouteParams['main/message/chat'], { open = true } = {}) {
  freshChat();
  const view = renderPage('main/message/chat', MessageChatPage, {
    params,
    member: { uid: 7, nickname: '会员' },
    backend: chatBackend,
  });
  await waitFor(() => expect(fakeSocket.last()).toBeDefined());
  const socket = fakeSocket.last()!;
  if (open) {
    act(() => {
      socket.open();
      socket.deliver(inbound('user', 'login', { globalData: { uid: OWN } }));
    });
  }
  return { ...view, socket };
}

/**
 * Entries run from newest to oldest, with createTime 1000, 999 and so on, and each has its own
 * logId.
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    content: `旧${index}`,
    type: 'text',
    uid: 'store-1',
    ext: '',
    createTime: 1000 - index,
    logId: `l${index}`,
  }));

const input = () => screen.getByTestId('chat-input');
/**
 * The list is flipped, so reaching its end means scrolling up to the oldest message.
 */
const reachOldest = () =>
  act(() => fireEvent(screen.getByTestId('scroll-info-area'), 'onEndReached', { distanceFromEnd: 0 }));
const historyLine = () => screen.getByTestId('list-loading');
const historyRequests = (socket: FakeSocket) => subs(socket).filter((sub) => sub === 'historyMessageList');

function type(text: string) {
  fireEvent.changeText(input(), text);
}

// Pictures report 600 by 300 at once, so an image bubble never waits for a real download. The two
// module mocks are reset because queued results would otherwise leak into the next test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(600, 300));
  jest.mocked(selectOrder).mockReset();
  jest.mocked(uploadMedia).mockReset();
});
// The heartbeat and the failure timers of own messages end with the chat.
afterEach(() => {
  ChatSocket.out();
  jest.restoreAllMocks();
});

describe('chat page', () => {
  // Missing parameters give type user, an empty chatId, an empty profile and undefined goods. The
  // percent signs case guards against decoding the JSON text a second time, which would turn %22
  // into a quote and break the record.
  it.each<[string, RouteParams['main/message/chat'], ReturnType<typeof chatParams>]>([
    ['defaults', {}, { type: 'user', chatId: '', toData: {}, goods: undefined }],
    [
      'a system chat',
      { type: 'system', chatId: 'n1' },
      { type: 'system', chatId: 'n1', toData: {}, goods: undefined },
    ],
    [
      'records whose picture addresses hold percent signs',
      {
        chatId: 's',
        toData: '{"nickname":"店","avatar":"data:image/svg+xml,%3Csvg%22"}',
        goods: JSON.stringify(goods),
      },
      {
        type: 'user',
        chatId: 's',
        toData: { nickname: '店', avatar: 'data:image/svg+xml,%3Csvg%22' },
        goods,
      },
    ],
  ])('reads its parameters: %s', (_case, params, expected) => {
    expect(chatParams(params)).toEqual(expected);
  });

  it("asks for the first page and the peer's profile once open; the header names the peer when it arrives", async () => {
    const { socket } = await openChat({ chatId: 'store-1' }, { open: false });
    expect(screen.getByText('聊天')).toBeOnTheScreen();
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    act(() => {
      socket.open();
      socket.deliver(inbound('user', 'login', { globalData: { uid: OWN } }));
    });
    // The history request comes first because the page asks for it before the profile. A null
    // msgTime marks the first page, and the limit asks for 30 messages.
    const [page] = sent(socket);
    expect(page).toMatchObject({
      module: 'user',
      moduleSub: 'historyMessageList',
      uid: 'store-1',
      msgTime: null,
      limit: [0, 30],
    });
    expect(subs(socket).slice(0, 2)).toEqual(['historyMessageList', 'getUserInfo']);
    act(() => socket.deliver(inbound('user', 'getUserInfo', { uid: 'store-1', nickname: '自营店客服' })));
    expect(screen.getByText('自营店客服')).toBeOnTheScreen();
  });

  // Thirty messages fill the requested page, so more may follow; five fall short of it, so the
  // history is complete. The last column counts the requests made by one more scroll to the top.
  it.each<[string, number, string, number]>([
    ['a full page leaves more to load on the way up', 30, '下拉加载', 1],
    ['a short page is the last: the way up asks for nothing', 5, '没有更多消息', 0],
  ])('%s', async (_case, count, line, further) => {
    const { socket } = await openChat({ chatId: 'store-1' });
    act(() =>
      socket.deliver(inbound('user', 'resetHistoryMessageList', { uid: 'store-1', list: history(count) })),
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Removes the request for the first page, so only those caused by the scroll are counted.
    socket.sent = [];
    reachOldest();
    expect(historyRequests(socket)).toHaveLength(further);
  });

  it('sends the typed text once however often the send key goes, and sends nothing for an empty input', async () => {
    const { socket } = await openChat({ chatId: 'store-1', toData: '{"nickname":"店","avatar":"s.png"}' });
    socket.sent = [];
    fireEvent(input(), 'submitEditing');
    expect(socket.sent).toHaveLength(0);
    type('在吗');
    // Both submits happen inside one act, before the page renders again, so the second still sees
    // the typed text. Only the page's ref can stop it, which a state flag could not do.
    await act(async () => {
      fireEvent(input(), 'submitEditing');
      fireEvent(input(), 'submitEditing');
    });
    // The whole array is compared, so a second message would fail here. No profile frame was
    // delivered, so toData is the one from the route parameters.
    expect(sent(socket)).toEqual([
      expect.objectContaining({
        moduleSub: 'message',
        to: 'store-1',
        toData: { nickname: '店', avatar: 's.png' },
        from: OWN,
        fromData: { avatar: 'me.png', nickname: '会员' },
        type: 'text',
        payload: '在吗',
        ext: '{}',
      }),
    ]);
    expect(input().props.value).toBe('');
    // The text is cleared once the send is accepted, while the bubble still waits for the
    // backend's confirmation.
    expect(screen.getByTestId('chat-bubble-self-waiting')).toBeOnTheScreen();
  });

  // With the socket dropped both sends reject, and the page clears the input and the card only on
  // success, so the member can try again.
  it('keeps the text and the goods card when the socket is down', async () => {
    const { socket } = await openChat({ chatId: 'store-1', goods: JSON.stringify(goods) });
    act(() => socket.drop());
    type('在吗');
    await act(async () => fireEvent(input(), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByText('发送链接')));
    expect(input().props.value).toBe('在吗');
    expect(screen.getByTestId('chat-goods-send-card')).toBeOnTheScreen();
  });

  // The goods leave as a richtext message whose link holds the id, not as a message of type goods.
  it('sends the goods it was opened with as a link card, then hides the card', async () => {
    const { socket } = await openChat({ chatId: 'store-1', goods: JSON.stringify(goods) });
    expect(screen.getByText('保温杯')).toBeOnTheScreen();
    socket.sent = [];
    await act(async () => fireEvent.press(screen.getByText('发送链接')));
    const [frame] = sent(socket);
    expect(frame).toMatchObject({ type: 'richtext', payload: '[商品]保温杯' });
    expect(JSON.parse(String(frame!.ext))).toMatchObject({ url: 'main/goods/detail?id=6' });
    expect(screen.queryByTestId('chat-goods-send-card')).toBeNull();
  });

  // The picker answers the first tap with an order and the second with a rejection, so the order
  // of the taps matters. Three taps must therefore give two messages.
  it('sends a picked order as a card and a picture as an image; a pick given up sends nothing', async () => {
    const order = {
      order_no: 'A1',
      pay_price: '9.00',
      pay_time: 0,
      order_items: [{ goods_name: '杯', goods_options: [] }],
    };
    jest
      .mocked(selectOrder)
      .mockResolvedValueOnce(order as unknown as Order)
      .mockRejectedValueOnce({ message: '用户取消选择' });
    jest.mocked(uploadMedia).mockReturnValue(Promise.resolve(['https://img.test/a.png']) as UploadHandle);
    const { socket } = await openChat({ chatId: 'store-1' });
    socket.sent = [];
    fireEvent.press(screen.getByTestId('chat-more'));
    await act(async () => fireEvent.press(screen.getByText('订单')));
    await act(async () => fireEvent.press(screen.getByText('订单')));
    await act(async () => fireEvent.press(screen.getByText('图片')));
    expect(sent(socket).map((frame) => [frame.type, frame.payload])).toEqual([
      ['richtext', '[订单]杯'],
      ['image', '[图片]'],
    ]);
    // Picking something leaves the menu open; focusing the input closes it.
    expect(screen.getByTestId('chat-menu')).toBeOnTheScreen();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('chat-menu')).toBeNull();
  });

  it('offers no input in a system chat', async () => {
    await openChat({ type: 'system', chatId: 'notice' });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-more')).toBeNull();
  });

  it('marks the chat on screen and, on leaving, its conversation read once', async () => {
    const { socket, store, unmount } = await openChat({ chatId: 'store-1' });
    // The conversation must be in the store before leaving, because the read notice carries its
    // chatsId, here 11.
    act(
      () =>
        void store.dispatch(
          setMessageList([
            {
              toId: 'store-1',
              chatsId: 11,
              type: 'user',
              nickname: '',
              avatar: '',
              updateTime: 0,
              description: '',
              unreadCount: 0,
            },
          ]),
        ),
    );
    act(() =>
      socket.deliver(
        inbound('user', 'message', {
          from: 'store-1',
          to: OWN,
          type: 'text',
          payload: '在的',
          ext: '{}',
          msgId: 'm1',
        }),
      ),
    );
    // The message arrives while its chat is active, so the count stays at 0 instead of rising to
    // 1.
    expect(store.getState().message.list[0]?.unreadCount).toBe(0);
    expect(screen.getByText('在的')).toBeOnTheScreen();
    socket.sent = [];
    unmount();
    // Comparing the full list of frames proves that leaving sends exactly one read notice, even
    // though the page marks the chat inactive both on hiding and on cleanup.
    expect(sent(socket).map((frame) => [frame.moduleSub, frame.chatsId])).toEqual([['setMessageRead', 11]]);
    expect(store.getState().message.chatActive).toBe('');
  });

  it('leaves a row empty for a message of a type it does not draw', async () => {
    const { socket } = await openChat({ chatId: 'store-1' });
    act(() =>
      socket.deliver(
        inbound('user', 'message', {
          from: 'store-1',
          to: OWN,
          type: 'video',
          payload: '[视频]',
          ext: '{}',
          msgId: 'm2',
        }),
      ),
    );
    // Neither the payload nor a bubble frame may appear, so an unknown type does not fall back to
    // plain text.
    expect(screen.queryByText('[视频]')).toBeNull();
    expect(screen.queryByTestId('chat-bubble-peer')).toBeNull();
  });
});

describe('chat page while the socket cannot be used', () => {
  // The chat is pushed over an empty page so that it can be left and opened again with the same
  // client.
  it('loads the history of a chat left before the socket opened once it is opened again', async () => {
    freshChat();
    renderPage('main/message/index', () => null, {
      member: { uid: 7, nickname: '会员' },
      backend: chatBackend,
      pages: { 'main/message/chat': MessageChatPage },
    });
    act(() => navigateTo('main/message/chat', { chatId: 'store-1' }));
    await waitFor(() => expect(fakeSocket.last()).toBeDefined());
    const socket = fakeSocket.last()!;
    // The list reports its end at once, with the socket still connecting.
    reachOldest();
    // The text says loading but no spinner turns, since no request has gone out yet: history state
    // 0 and state 1 share this text.
    expect(historyLine()).toHaveTextContent('加载中');
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => navigateBack());
    await waitFor(() => expect(screen.queryByTestId('chat-input')).toBeNull());

    // The socket opens while no chat is on screen. The first visit must have cancelled its wait,
    // and reaching the oldest message too early must not have marked the history as loading.
    act(() => {
      socket.open();
      socket.deliver(inbound('user', 'login', { globalData: { uid: OWN } }));
    });
    act(() => navigateTo('main/message/chat', { chatId: 'store-1' }));
    await screen.findByTestId('chat-input');
    // Nothing has been cleared from the record, so this count covers both visits, and the single
    // request belongs to the second.
    expect(historyRequests(socket)).toHaveLength(1);
    act(() =>
      socket.deliver(inbound('user', 'resetHistoryMessageList', { uid: 'store-1', list: history(30) })),
    );
    expect(historyLine()).toHaveTextContent('下拉加载');
    expect(screen.getByText('旧0')).toBeOnTheScreen();
  });

  it('says it cannot connect while it keeps trying, and loads the first page once it can', async () => {
    const { socket } = await openChat({ chatId: 'store-1' }, { open: false });
    act(() => socket.drop());
    expect(historyLine()).toHaveTextContent('连接失败，正在重试');
    // A spinner would suggest a running request, so the retry text stands alone.
    expect(screen.queryByTestId('spinner')).toBeNull();
    // A returning network tries at once instead of after the delay.
    act(() => fakeNetwork.report(true));
    // The retry uses a new socket, so later frames must be read from it and not from the dropped
    // one.
    await waitFor(() => expect(fakeSocket.state.sockets).toHaveLength(2));
    const next = fakeSocket.last()!;
    act(() => next.open());
    expect(historyLine()).toHaveTextContent('加载中');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // No login frame was delivered on this socket; its opening alone triggers the request, and
    // only once.
    expect(historyRequests(next)).toHaveLength(1);
  });
});
