/*
 * Runs a small in-memory chat backend whose state, one hub for each `Db` object, is seeded from a
 * fixture on first use. A client first gets a token from `issueChatToken`, then opens a session
 * with it through `openChatSession`; from there each incoming frame is decoded, checked against
 * that token and dispatched on its module pair. Messages from either side go through `store`
 * before `deliver` sends them out, so history, list order and unread counts hold even when no
 * socket is open. Delayed service replies wait in the hub's timer set until they fire or
 * `stopChat` cancels them.
 */
import { randomBytes } from 'node:crypto';

import type { Db, DemoUser } from '../types';
import { catalogue, pictureOf } from './goods';

/**
 * The shop's chat service: conversations of members with the shops' customer service, kept in memory per
 * server, and the frames of the chat socket. A frame's text is the Base64 coding of the UTF-8 bytes of a JSON
 * object, in both directions; the server answers with envelopes `{ code, data, message }`.
 */

type ChatFixture = {
  /**
   * `replies` is keyed by message type; the `text` entry also serves types that have no entry of
   * their own.
   */
  service: { replyDelayMs: number; replies: Record<string, string> };
  members: {
    uid: number;
    conversations: {
      peer: string;
      unreadCount: number;
      /**
       * `count` messages are generated by cycling through `lines`, so `lines` must not be empty
       * when `count` is above 0.
       */
      history: { count: number; everyMinutes: number; lines: { from: 'peer' | 'member'; text: string }[] };
    }[];
  }[];
};

/**
 * Field values come from the client unchecked, so handlers narrow them with `text` or a type test
 * before relying on them.
 */
type Frame = Record<string, unknown>;

/** One stored message, as history rows give it. */
type StoredMessage = {
  /**
   * Seeded rows look like `1-4` and later ones like `1-m4`; the `m` keeps the two numberings from
   * colliding within a conversation.
   */
  logId: string;
  from: string;
  to: string;
  type: string;
  content: string;
  /** JSON text. */
  ext: string;
  /** Milliseconds. */
  createTime: number;
};

/**
 * One member's side of a chat, found by the pair of `uid` and `peer`.
 */
type Conversation = {
  chatsId: number;
  groupId: number;
  uid: number;
  peer: string;
  unreadCount: number;
  /**
   * Sort key of the conversation list: the time of the newest message, or the time of creation
   * while there is none.
   */
  updateTime: number;
  /** Newest first. */
  messages: StoredMessage[];
};

/** The end of one socket, as the hub needs it. */
export type ChatClient = { send(text: string): void; close(code: number, reason: string): void };

type Peer = { id: string; nickname: string; avatar: string; service: boolean };

type Hub = {
  /**
   * Maps a token to its member's uid. Closing a socket leaves the entry in place, so a dropped
   * client can reconnect with the same token.
   */
  tokens: Map<string, number>;
  conversations: Conversation[];
  clients: Map<number, Set<ChatClient>>;
  timers: Set<ReturnType<typeof setTimeout>>;
  /**
   * Shared by conversations and new messages, so the ids of either kind may have gaps.
   */
  nextId: number;
  nextFd: number;
};

/**
 * Keyed weakly by the `Db` object: separate databases never share chat state, and a hub does not
 * by itself keep its database alive.
 */
const hubs = new WeakMap<Db, Hub>();

const fixture = (db: Db) => db.chats as ChatFixture;

/** A member's id on the chat service. */
export const memberChatId = (uid: number) => `member-${uid}`;

function seed(db: Db): Hub {
  const hub: Hub = {
    tokens: new Map(),
    conversations: [],
    clients: new Map(),
    timers: new Set(),
    nextId: 1,
    nextFd: 1,
  };
  // Read once, so that all seeded histories are spaced back from the same moment.
  const now = Date.now();
  for (const member of fixture(db).members) {
    for (const entry of member.conversations) {
      const { count, everyMinutes, lines } = entry.history;
      const id = hub.nextId++;
      const messages: StoredMessage[] = [];
      for (let index = 0; index < count; index += 1) {
        // Wraps around the sample lines: with 3 of them, index 4 takes `lines[1]`.
        const line = lines[index % lines.length]!;
        // Index 0 is the newest message, which gives the newest-first order the other functions
        // rely on. In conversation 1 with `count` 3 and `everyMinutes` 10, index 0 becomes `1-3`,
        // 10 minutes old, and index 2 becomes `1-1`, 30 minutes old.
        messages.push({
          logId: `${id}-${count - index}`,
          from: line.from === 'peer' ? entry.peer : memberChatId(member.uid),
          to: line.from === 'peer' ? memberChatId(member.uid) : entry.peer,
          type: 'text',
          content: line.text,
          ext: '{}',
          createTime: now - (index + 1) * everyMinutes * 60_000,
        });
      }
      hub.conversations.push({
        chatsId: id,
        groupId: 100 + id,
        uid: member.uid,
        peer: entry.peer,
        unreadCount: entry.unreadCount,
        updateTime: messages[0]?.createTime ?? now,
        messages,
      });
    }
  }
  return hub;
}

function hubOf(db: Db): Hub {
  let hub = hubs.get(db);
  if (!hub) {
    hub = seed(db);
    hubs.set(db, hub);
  }
  return hub;
}

export function encodeFrame(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * Returns undefined for anything but a JSON object. Node's Base64 decoding skips invalid
 * characters instead of throwing, so bad input normally surfaces in `JSON.parse`; arrays, null and
 * bare values are turned away by the type test.
 */
export function decodeFrame(text: string): Frame | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Frame)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `fields` is spread last, so a key named `module` or `moduleSub` in it would replace the routing
 * value.
 */
const envelope = (module: string, moduleSub: string, fields: Frame = {}) =>
  encodeFrame({ code: 200, message: 'success', data: { module, moduleSub, ...fields } });

const refusal = (code: number, message: string) => encodeFrame({ code, message, data: {} });

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The shops' customer service by chat id, else a member of the demo. */
function peerOf(db: Db, id: string): Peer | undefined {
  const shop = catalogue(db).stores.find((store) => store.chat_id === id);
  if (shop) return { id, nickname: shop.name, avatar: pictureOf(shop.logo), service: true };
  const member = db.users.find((user) => memberChatId(user.uid) === id);
  return member ? { id, nickname: member.nickname, avatar: member.avatar, service: false } : undefined;
}

/**
 * Creates the conversation when missing, even for a peer id that `peerOf` cannot resolve. Reading
 * paths search the hub directly instead, so asking for history never adds an empty conversation to
 * the list.
 */
function conversationOf(db: Db, uid: number, peer: string): Conversation {
  const hub = hubOf(db);
  let conversation = hub.conversations.find((entry) => entry.uid === uid && entry.peer === peer);
  if (!conversation) {
    const id = hub.nextId++;
    conversation = {
      chatsId: id,
      groupId: 100 + id,
      uid,
      peer,
      unreadCount: 0,
      updateTime: Date.now(),
      messages: [],
    };
    hub.conversations.push(conversation);
  }
  return conversation;
}

/**
 * Sets the id and time itself, and puts the message at the front: `listOf` takes `messages[0]` as
 * the preview, and history paging counts from the newest.
 */
function store(
  db: Db,
  conversation: Conversation,
  message: Omit<StoredMessage, 'logId' | 'createTime'>,
): StoredMessage {
  const hub = hubOf(db);
  const stored = { ...message, logId: `${conversation.chatsId}-m${hub.nextId++}`, createTime: Date.now() };
  conversation.messages.unshift(stored);
  conversation.updateTime = stored.createTime;
  return stored;
}

/**
 * `filter` yields a new array, so sorting does not reorder the hub. `chatsId` is the value
 * `operate/setMessageRead` expects back, while `id` carries the group id.
 */
function listOf(db: Db, uid: number) {
  return hubOf(db)
    .conversations.filter((entry) => entry.uid === uid)
    .sort((a, b) => b.updateTime - a.updateTime)
    .map((entry) => {
      const peer = peerOf(db, entry.peer);
      return {
        toId: entry.peer,
        chatsId: entry.chatsId,
        id: entry.groupId,
        type: 'user',
        nickname: peer?.nickname ?? entry.peer,
        avatar: peer?.avatar ?? '',
        updateTime: entry.updateTime,
        description: entry.messages[0]?.content ?? '',
        unreadCount: entry.unreadCount,
      };
    });
}

function deliver(db: Db, uid: number, text: string): void {
  for (const client of hubOf(db).clients.get(uid) ?? []) client.send(text);
}

/** A message of the service to the member: stored, counted unread and sent to every socket of the member. */
export function pushServiceMessage(db: Db, user: DemoUser, peerId: string, content: string): string {
  const peer = peerOf(db, peerId);
  const conversation = conversationOf(db, user.uid, peerId);
  const stored = store(db, conversation, {
    from: peerId,
    to: memberChatId(user.uid),
    type: 'text',
    content,
    ext: '{}',
  });
  // Counted even while the member's sockets are open; the count returns to 0 through
  // `operate/setMessageRead`.
  conversation.unreadCount += 1;
  deliver(
    db,
    user.uid,
    envelope('user', 'message', {
      from: peerId,
      to: memberChatId(user.uid),
      fromData: { nickname: peer?.nickname ?? peerId, avatar: peer?.avatar ?? '' },
      toData: { nickname: user.nickname, avatar: user.avatar },
      type: 'text',
      payload: content,
      ext: stored.ext,
      time: stored.createTime,
      msgId: stored.logId,
      chatsId: conversation.chatsId,
    }),
  );
  return stored.logId;
}

/** A token for the chat socket of the member; each sign-in may ask for one. */
export function issueChatToken(db: Db, user: DemoUser): string {
  const token = randomBytes(16).toString('hex');
  hubOf(db).tokens.set(token, user.uid);
  return token;
}

/** Ends every socket of the member, as a network loss would. */
export function dropMember(db: Db, uid: number): number {
  // Copied first, because closing a client may run its `onClose`, which deletes it from the set
  // being walked.
  const clients = [...(hubOf(db).clients.get(uid) ?? [])];
  for (const client of clients) client.close(4000, 'dropped');
  return clients.length;
}

/** Stops the replies still waiting, when the server closes. */
export function stopChat(db: Db): void {
  const hub = hubOf(db);
  for (const timer of hub.timers) clearTimeout(timer);
  hub.timers.clear();
}

/**
 * Every delayed action must go through here, since `stopChat` can cancel only timers held in the
 * hub. A timer leaves the set just before its action runs.
 */
function later(db: Db, delay: number, action: () => void): void {
  const hub = hubOf(db);
  const timer = setTimeout(() => {
    hub.timers.delete(timer);
    action();
  }, delay);
  hub.timers.add(timer);
}

/** The member's own message: stored, echoed to confirm it, and answered by a shop's service. */
function onMemberMessage(db: Db, user: DemoUser, frame: Frame): void {
  const to = text(frame.to);
  const conversation = conversationOf(db, user.uid, to);
  const type = text(frame.type);
  const stored = store(db, conversation, {
    from: memberChatId(user.uid),
    to,
    type,
    content: text(frame.payload),
    ext: typeof frame.ext === 'string' ? frame.ext : '{}',
  });
  // Goes to all of the member's sockets, the sending one included, so other open pages show the
  // message too. `guid` comes back as sent, letting the sender match the echo to its own message.
  deliver(
    db,
    user.uid,
    envelope('user', 'message', {
      from: memberChatId(user.uid),
      to,
      guid: text(frame.guid),
      msgId: stored.logId,
      type,
      payload: stored.content,
      ext: stored.ext,
      time: stored.createTime,
      chatsId: conversation.chatsId,
    }),
  );
  const peer = peerOf(db, to);
  // Only a shop's service answers; a message to another member or an unknown id ends with the
  // echo.
  if (!peer?.service) return;
  const { replies, replyDelayMs } = fixture(db).service;
  const reply = replies[type] ?? replies.text;
  if (reply) later(db, replyDelayMs, () => pushServiceMessage(db, user, to, reply));
}

function historyRows(db: Db, uid: number, frame: Frame) {
  const peer = text(frame.uid);
  const conversation = hubOf(db).conversations.find((entry) => entry.uid === uid && entry.peer === peer);
  // Strictly earlier than `msgTime`: passing the time of the oldest row already held yields older
  // rows without repeating that one.
  const cutOff = typeof frame.msgTime === 'number' ? frame.msgTime : Infinity;
  // `limit` is a pair of offset and count: `[20, 10]` gives rows 20 to 29 of those before the
  // cut-off. Without it the newest 30 are returned. Negatives are raised to 0 below, as `slice`
  // would count them from the end.
  const [offset = 0, count = 30] = Array.isArray(frame.limit) ? frame.limit.map(Number) : [];
  const member = db.users.find((user) => user.uid === uid);
  const peerProfile = peerOf(db, peer);
  return (conversation?.messages ?? [])
    .filter((message) => message.createTime < cutOff)
    .slice(Math.max(0, offset), Math.max(0, offset) + Math.max(0, count))
    .map((message) => {
      const mine = message.from === memberChatId(uid);
      return {
        content: message.content,
        type: message.type,
        uid: message.from,
        avatar: (mine ? member?.avatar : peerProfile?.avatar) ?? '',
        nickname: (mine ? member?.nickname : peerProfile?.nickname) ?? '',
        ext: message.ext,
        createTime: message.createTime,
        logId: message.logId,
      };
    });
}

/** Answers one frame of a member's socket. */
function onFrame(db: Db, user: DemoUser, token: string, client: ChatClient, raw: string): void {
  const frame = decodeFrame(raw);
  if (!frame) {
    client.send(refusal(400, '无法识别的消息'));
    return;
  }
  // Checked on each frame, not just at opening: it must equal the token this socket was opened
  // with. A mismatch is answered but leaves the socket open.
  if (frame.token !== token) {
    client.send(refusal(401, '聊天登录已失效'));
    return;
  }
  const module = text(frame.module);
  const moduleSub = text(frame.moduleSub);
  switch (`${module}/${moduleSub}`) {
    case 'user/message':
      onMemberMessage(db, user, frame);
      return;
    case 'user/getUserInfo':
    case 'system/getUserInfo': {
      const peer = peerOf(db, text(frame.uid));
      client.send(
        envelope(module, 'getUserInfo', {
          uid: text(frame.uid),
          nickname: peer?.nickname ?? '',
          avatar: peer?.avatar ?? '',
        }),
      );
      return;
    }
    case 'user/historyMessageList':
    case 'system/historyMessageList': {
      // The client may choose the `moduleSub` under which the rows come back, and so which of its
      // handlers receives them.
      const callback = text(frame.callback) || 'resetHistoryMessageList';
      client.send(
        envelope(module, callback, { uid: text(frame.uid), list: historyRows(db, user.uid, frame) }),
      );
      return;
    }
    case 'info/chatsMessageList':
      client.send(envelope('info', 'chatsMessageList', { list: listOf(db, user.uid) }));
      return;
    case 'operate/setMessageRead': {
      const conversation = hubOf(db).conversations.find(
        (entry) => entry.uid === user.uid && String(entry.chatsId) === text(frame.chatsId),
      );
      // The lookup includes the uid, so another member's `chatsId` changes nothing; the answer is
      // sent either way.
      if (conversation) conversation.unreadCount = 0;
      client.send(envelope('operate', 'setMessageRead', { chatsId: frame.chatsId }));
      return;
    }
    default:
      // The heartbeat and frames the service does not know need no answer.
      return;
  }
}

/**
 * Whoever owns the socket must call `onClose` when it ends, or `deliver` keeps sending to the dead
 * client.
 */
export type ChatSession = { onFrame(text: string): void; onClose(): void };

/**
 * A new socket with the token of its address: a token the service issued joins the member's sockets and hears
 * user/login; any other is told so and closed.
 */
export function openChatSession(db: Db, token: string, client: ChatClient): ChatSession | undefined {
  const hub = hubOf(db);
  const uid = hub.tokens.get(token);
  // An unknown token gives an undefined uid, which matches no user, so it takes the same refusal
  // as a token whose member no longer exists.
  const user = db.users.find((entry) => entry.uid === uid);
  if (!user) {
    client.send(refusal(401, '聊天登录已失效'));
    client.close(4001, 'unauthorized');
    return undefined;
  }
  // Sockets of the same member share one set, which is how several open pages all receive each
  // message.
  const clients = hub.clients.get(user.uid) ?? new Set<ChatClient>();
  clients.add(client);
  hub.clients.set(user.uid, clients);
  client.send(envelope('user', 'login', { globalData: { fd: hub.nextFd++, uid: memberChatId(user.uid) } }));
  return {
    onFrame: (raw) => onFrame(db, user, token, client, raw),
    onClose: () => clients.delete(client),
  };
}

/** The member's profile on the chat service. */
export function chatProfile(user: DemoUser) {
  return { user_id: memberChatId(user.uid), nickname: user.nickname, avatar: user.avatar };
}
