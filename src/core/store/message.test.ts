/*
 * Drives the message reducer with sequences of actions and compares the state that comes back,
 * without a store. The state has two sides that the cases check together: `list`, the
 * conversations with their unread counts, and `chat`, the messages and history progress kept under
 * keys such as `user_store-1`. Live messages touch both sides, while history pages and status
 * changes are checked on the chat alone. The clock is frozen, so times the reducer takes from it
 * can be compared exactly.
 */
import {
  type ChatMessage,
  chatTou,
  type Conversation,
  initialMessageState,
  messageReducer,
  type MessageState,
  msgItem,
  setChatActive,
  setMessage,
  setMessageHostory,
  setMessageList,
  setMessageStatuts,
  setMessageUserInfo,
  startMessageHostory,
} from './message';

const NOW = 1_700_000_000_000;

const conversation = (toId: string, fields: Partial<Conversation> = {}): Conversation => ({
  toId,
  chatsId: `c-${toId}`,
  type: 'user',
  nickname: toId,
  avatar: '',
  updateTime: 1,
  description: '',
  unreadCount: 0,
  ...fields,
});

const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  from: 'store-1',
  fromData: { nickname: '自营店', avatar: 'shop.png' },
  to: 'member-7',
  toData: { nickname: '会员', avatar: 'me.png' },
  type: 'text',
  payload: '您好',
  ext: {},
  time: NOW - 5000,
  msgId: 'm1',
  ...fields,
});

/**
 * Builds a page newest first, each message 1 ms older than the one before. `from` shifts the ids
 * but not the times: `history(5, 30)` gives h30 to h34, starting again at NOW - 10000.
 */
const history = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    message({ msgId: `h${from + index}`, time: NOW - 10_000 - index }),
  );

function run(...actions: Parameters<typeof messageReducer>[1][]): MessageState {
  // Starts from the state the reducer itself makes of `undefined` and an action it does not know,
  // then applies the actions in order, each to the result of the one before.
  return actions.reduce(messageReducer, messageReducer(undefined, { type: '@@init' }));
}

const stateWith = (fields: Partial<MessageState>): MessageState => ({ ...initialMessageState, ...fields });

// The reducer stamps `updateTime` and sometimes `hostoryTime` from the clock; without a fixed time
// these would differ from run to run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('message slice', () => {
  it('starts empty, with the status it has always carried', () => {
    expect(run()).toEqual({ list: [], chatActive: '', chat: {}, status: 'on' });
  });

  describe('conversation update after new messages', () => {
    it.each<[string, Partial<MessageState>, ChatMessage, Partial<Conversation>, string[]]>([
      [
        "a peer's message without a conversation creates one at the top from the sender",
        { list: [conversation('store-2')] },
        message({ chatsId: 'c9' }),
        {
          toId: 'store-1',
          chatsId: 'c9',
          nickname: '自营店',
          avatar: 'shop.png',
          unreadCount: 1,
          type: 'user',
        },
        ['store-1', 'store-2'],
      ],
      [
        'an own message without a conversation takes the recipient',
        {},
        message({ from: 'member-7', to: 'store-1', toData: { nickname: '自营店', avatar: 'shop.png' } }),
        { toId: 'store-1', nickname: '自营店', avatar: 'shop.png', unreadCount: 1 },
        ['store-1'],
      ],
      [
        'a count that came as text grows as a number',
        { list: [conversation('store-2'), conversation('store-1', { unreadCount: '3' })] },
        message(),
        { toId: 'store-1', unreadCount: 4 },
        ['store-1', 'store-2'],
      ],
      [
        'the chat on screen keeps its count',
        { list: [conversation('store-1', { unreadCount: 0 })], chatActive: 'store-1' },
        message(),
        { toId: 'store-1', unreadCount: 0 },
        ['store-1'],
      ],
    ])('%s', (_case, start, incoming, expected, order) => {
      // No position is given, so the default applies, the one that also updates the conversation
      // list.
      const state = messageReducer(stateWith(start), setMessage('user_store-1', [incoming]));
      // `updateTime` is the moment of the update, NOW, and not the message's own time, NOW - 5000.
      expect(state.list[0]).toMatchObject({ ...expected, description: '您好', updateTime: NOW });
      // The conversation touched moves to the top: store-1 starts second in the text-count case
      // and ends first, its '3' grown to 4 rather than '31'.
      expect(state.list.map((entry) => entry.toId)).toEqual(order);
    });

    it('counts an action of several messages once and files them newest first', () => {
      const older = message({ msgId: 'old', payload: '旧' });
      let state = run(setMessage('user_store-1', [older]));
      state = messageReducer(
        state,
        setMessage('user_store-1', [message({ msgId: 'b', payload: '新' }), message()]),
      );
      // Three messages arrived in two actions, so the count is 2; the description comes from the
      // first message of the latest action.
      expect(state.list[0]).toMatchObject({ unreadCount: 2, description: '新' });
      expect(state.chat['user_store-1']!.list.map((m) => m.msgId)).toEqual(['b', 'm1', 'old']);
    });

    it.each<[string, string, number | null, number | null]>([
      ['an unset cut-off becomes just below the live message', '', null, NOW - 5001],
      ['a cut-off already set stays', '', 123, 123],
      ['the chat on screen leaves it unset', 'store-1', null, null],
    ])('history cut-off: %s', (_case, chatActive, hostoryTime, expected) => {
      const chat = { ...msgItem, hostoryTime };
      const state = messageReducer(
        stateWith({ chatActive, chat: { 'user_store-1': chat } }),
        setMessage('user_store-1', [message()]),
      );
      // The message's time is NOW - 5000, and one millisecond less gives the expected NOW - 5001,
      // so the cut-off falls just before the live message.
      expect(state.chat['user_store-1']!.hostoryTime).toBe(expected);
    });

    it('a "down" action without messages changes nothing', () => {
      const start = stateWith({ list: [conversation('store-1')] });
      // `toBe` asks for the same object, so selectors comparing by reference see no change.
      expect(messageReducer(start, setMessage('user_store-1', []))).toBe(start);
    });
  });

  it.each<[string, string, string[]]>([
    ['"up" adds older messages after', 'up', ['a', 'b', 'c']],
    ['"replace" puts the given messages in place', 'replace', ['b', 'c']],
    ['another position changes no message', 'sideways', ['a']],
  ])('%s and leaves the list as it was', (_case, pos, ids) => {
    // The first message goes in with 'replace', which leaves the conversation's count at 0 and
    // gives the later comparison of `list` a known start.
    const start = run(
      setMessageList([conversation('store-1')]),
      setMessage('user_store-1', [message({ msgId: 'a' })], 'replace'),
    );
    const state = messageReducer(
      start,
      setMessage('user_store-1', [message({ msgId: 'b' }), message({ msgId: 'c' })], pos),
    );
    expect(state.chat['user_store-1']!.list.map((m) => m.msgId)).toEqual(ids);
    expect(state.list).toEqual(start.list);
  });

  describe('history pages', () => {
    it.each<[string, number, number]>([
      ['a full page of 30 leaves more to load', 30, 2],
      ['a page of 29 is the last', 29, 3],
      ['an empty page is the last', 0, 3],
    ])('%s', (_case, count, hostory) => {
      // The limit is the `hostoryPage` of 30: a page that reaches it sets `hostory` to 2, a
      // shorter one to 3.
      const state = run(
        startMessageHostory('user_store-1'),
        setMessageHostory('user_store-1', history(count)),
      );
      // No live message has set a cut-off here, so the first page takes the current time, even
      // when it is empty.
      expect(state.chat['user_store-1']).toMatchObject({ hostory, hostoryLimit: count, hostoryTime: NOW });
    });

    it('marks a page on its way, appends older pages and keeps the first cut-off', () => {
      let state = run(startMessageHostory('user_store-1'));
      expect(state.chat['user_store-1']!.hostory).toBe(1);
      state = messageReducer(state, setMessageHostory('user_store-1', history(30)));
      // Moving the clock makes a cut-off taken again by the second page visible: it would read NOW
      // + 60000.
      jest.setSystemTime(NOW + 60_000);
      state = messageReducer(state, setMessageHostory('user_store-1', history(5, 30)));
      // 30 + 5 rows give the offset 35, and 5 is below the page size, so `hostory` ends at 3.
      expect(state.chat['user_store-1']).toMatchObject({ hostory: 3, hostoryLimit: 35, hostoryTime: NOW });
      // The slice spans the seam between the pages, showing that older rows follow without a gap
      // or a reversal.
      expect(state.chat['user_store-1']!.list.map((m) => m.msgId).slice(28, 32)).toEqual([
        'h28',
        'h29',
        'h30',
        'h31',
      ]);
    });

    it('shows a message that arrived live and again in a page once, still counting it for the offset', () => {
      let state = run(setMessage('user_store-1', [message({ msgId: 'h0' })]));
      // Set by the live message, NOW - 5000 - 1; the page that follows must not overwrite it.
      expect(state.chat['user_store-1']!.hostoryTime).toBe(NOW - 5001);
      state = messageReducer(state, setMessageHostory('user_store-1', history(30)));
      const ids = state.chat['user_store-1']!.list.map((m) => m.msgId);
      expect(ids.filter((id) => id === 'h0')).toHaveLength(1);
      // The live h0 plus the 29 new rows of the page. The offset still grows by the full 30 rows
      // received, or the next request would overlap this page.
      expect(ids).toHaveLength(30);
      expect(state.chat['user_store-1']).toMatchObject({
        hostory: 2,
        hostoryLimit: 30,
        hostoryTime: NOW - 5001,
      });
    });
  });

  describe('own message status', () => {
    // An own message still being sent: it has no backend id yet, so `guid` is what the status
    // action finds it by.
    const pending = () =>
      run(
        setMessage('user_store-1', [
          message({ msgId: undefined, guid: 'g1', sendStatus: 1, from: 'member-7' }),
        ]),
      );

    it.each<[string, string | undefined, number | undefined, Partial<ChatMessage>]>([
      ['a confirmation settles it with the backend id', 'm9', 0, { msgId: 'm9', sendStatus: 0 }],
      ['a failure leaves the empty id', '', 2, { msgId: '', sendStatus: 2 }],
      ['absent fields give the empty id and 0', undefined, undefined, { msgId: '', sendStatus: 0 }],
    ])('%s', (_case, msgId, status, expected) => {
      const settled = messageReducer(pending(), setMessageStatuts('user_store-1', 'g1', msgId, status));
      const [own] = settled.chat['user_store-1']!.list;
      expect(own).toMatchObject(expected);
      // Once settled the message drops its `guid`, whether it succeeded or failed.
      expect(own).not.toHaveProperty('guid');
    });

    it('a late confirmation after the failure finds no message and changes nothing', () => {
      const failed = messageReducer(pending(), setMessageStatuts('user_store-1', 'g1', '', 2));
      const late = messageReducer(failed, setMessageStatuts('user_store-1', 'g1', 'm9', 0));
      // The failure already removed g1, so the later id m9 matches nothing and the failed message
      // keeps its state.
      expect(late).toBe(failed);
    });
  });

  it.each<[string, string, Conversation['unreadCount'][]]>([
    ['a peer id marks its chat on screen and clears its count', 'store-1', [0, 4]],
    ['the empty text only clears the mark', '', ['3', 4]],
  ])('%s', (_case, chatId, counts) => {
    const start = stateWith({
      chatActive: 'x',
      list: [conversation('store-1', { unreadCount: '3' }), conversation('store-2', { unreadCount: 4 })],
    });
    const state = messageReducer(start, setChatActive(chatId));
    expect(state.chatActive).toBe(chatId);
    // Opening store-1 turns its '3' into the number 0 and leaves store-2 at 4; the empty id leaves
    // even the text '3' as it came.
    expect(state.list.map((c) => c.unreadCount)).toEqual(counts);
  });

  it('empties everything at the sign-out', () => {
    const state = run(
      setMessageList([conversation('store-1')]),
      setChatActive('store-1'),
      setMessage('user_store-1', [message()]),
      chatTou(),
    );
    expect(state).toEqual(initialMessageState);
  });

  it("keeps the peer's profile and gives every chat its own copy of the template", () => {
    const state = run(
      setMessageUserInfo('user_store-1', { nickname: '客服' }),
      startMessageHostory('user_store-2'),
    );
    expect(state.chat['user_store-1']!.userInfo).toEqual({ nickname: '客服' });
    // The status is a nested array, so a shallow copy of the template would share it between
    // chats; identity is compared because equal contents would hide that.
    expect(state.chat['user_store-2']!.hostoryLoadStatus).not.toBe(msgItem.hostoryLoadStatus);
    // The template itself must still hold its starting values after two chats were made from it.
    expect(msgItem).toEqual({
      list: [],
      userInfo: {},
      hostory: 0,
      hostoryLoadStatus: [0, 2],
      hostoryTime: null,
      hostoryPage: 30,
      hostoryLimit: 0,
    });
  });
});
