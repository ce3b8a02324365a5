import { createAction, createReducer } from '@reduxjs/toolkit';

/** One entry of the conversation list; its chat key is `type`, "_" and `toId`. */
export type Conversation = {
  /** The peer's id, as text. */
  toId: string;
  /** The backend's conversation id; read marking goes only to conversations that have one. */
  chatsId?: string | number;
  /** The backend's group id, sent as `groupId` when the conversation is marked read. */
  id?: string | number;
  /** "user" or "system": the chat a tap opens. */
  type: string;
  nickname: string;
  avatar: string;
  /** Milliseconds since the epoch. */
  updateTime: number;
  /** The last message's `payload`. */
  description: string;
  /** A number or a numeric text, as the backend sent it. */
  unreadCount: number | string;
};

export type ChatProfile = { nickname?: string; avatar?: string };

/** One message as a chat keeps it. */
export type ChatMessage = {
  to?: string;
  toData?: ChatProfile;
  /** The sender; the member's own message when it equals the socket client's `uid`. */
  from: string;
  fromData: ChatProfile;
  /** "text", "image", "goods" or "richtext"; other types take a row and draw nothing. */
  type: string;
  /** The text of a text message, the summary ("[图片]", "[订单]…", "[商品]…") of the others. */
  payload: string;
  /** The type's data, kept decoded. */
  ext: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  time: number;
  /** The backend's id; the empty text for an own message that failed. */
  msgId?: string;
  /** The client's id of an own message until it is settled. */
  guid?: string;
  /** Own messages: 1 waiting for the backend, 0 confirmed, 2 failed. */
  sendStatus?: number;
  /** On live messages: the conversation id that a new conversation entry takes. */
  chatsId?: string | number;
  module?: string;
  moduleSub?: string;
};

/** The state of one chat; the template below is copied the first time an action names a chat. */
export type ChatState = {
  /** Newest first. */
  list: ChatMessage[];
  /** The peer's profile as the backend answered it. */
  userInfo: ChatProfile & Record<string, unknown>;
  /** 0 nothing loaded, 1 a page on its way, 2 the last page came full, 3 it came short (no more). */
  hostory: number;
  /** The states from which a page load may start. */
  hostoryLoadStatus: number[];
  /** Cut-off of the history in milliseconds; pages are asked for below it. */
  hostoryTime: number | null;
  hostoryPage: number;
  /** History messages loaded so far: the offset of the next page. */
  hostoryLimit: number;
};

export const msgItem: Readonly<ChatState> = Object.freeze({
  list: [],
  userInfo: {},
  hostory: 0,
  hostoryLoadStatus: [0, 2],
  hostoryTime: null,
  hostoryPage: 30,
  hostoryLimit: 0,
});

export type MessageState = {
  /** Most recently active first. */
  list: Conversation[];
  /** The peer id of the chat on screen; empty when none is shown. */
  chatActive: string;
  /** By chat key: type, "_" and the peer id. */
  chat: Record<string, ChatState>;
  /** Read by nothing; the slice has always started with it. */
  status: string;
};

export const initialMessageState: MessageState = { list: [], chatActive: '', chat: {}, status: 'on' };

export const SET_LIST = 'SET_MESSAGE_LIST';
export const SET_MESSAGE = 'SET_MESSAGE';
export const START_MESSAGE_HOSTORY = 'START_MESSAGE_HOSTORY';
export const SET_MESSAGE_HOSTORY = 'SET_MESSAGE_HOSTORY';
export const SET_MESSAGE_STATUTS = 'SET_MESSAGE_STATUTS';
export const SET_CHAT_ACTIVE = 'SET_CHAT_ACTIVE';
export const CHAT_TOU = 'CHAT_TOU';
export const SET_MESSAGE_USER_INFO = 'SET_MESSAGE_USER_INFO';

// The reducer stays pure: the instants it records come with the action.
const now = () => Date.now();

export const setMessageList = createAction(SET_LIST, (list?: Conversation[]) => ({ payload: { list } }));
/** `pos`: "down" for newer messages, "up" for older ones, "replace" instead of the chat's; another changes none. */
export const setMessage = createAction(
  SET_MESSAGE,
  (chatId: string, list: ChatMessage[], pos: string = 'down') => ({
    payload: { chatId, list, pos, at: now() },
  }),
);
export const startMessageHostory = createAction(START_MESSAGE_HOSTORY, (chatId: string) => ({
  payload: { chatId },
}));
export const setMessageHostory = createAction(SET_MESSAGE_HOSTORY, (chatId: string, list: ChatMessage[]) => ({
  payload: { chatId, list, at: now() },
}));
export const setMessageStatuts = createAction(
  SET_MESSAGE_STATUTS,
  (chatId: string, guid: string, msgId?: string, status?: number) => ({
    payload: { chatId, guid, msgId, status },
  }),
);
/** Carries the bare peer id, which is compared with `toId`. */
export const setChatActive = createAction(SET_CHAT_ACTIVE, (chatId: string) => ({ payload: { chatId } }));
export const chatTou = createAction(CHAT_TOU);
export const setMessageUserInfo = createAction(
  SET_MESSAGE_USER_INFO,
  (chatId: string, info: ChatState['userInfo']) => ({ payload: { chatId, info } }),
);

/** The actions after which the home tab's badge is set from the conversation list. */
export const badgeActionTypes: ReadonlySet<string> = new Set([
  SET_LIST,
  SET_MESSAGE,
  SET_CHAT_ACTIVE,
  CHAT_TOU,
]);

function chatOf(state: MessageState, chatId: string): ChatState {
  state.chat[chatId] ??= {
    ...msgItem,
    list: [],
    userInfo: {},
    hostoryLoadStatus: [...msgItem.hostoryLoadStatus],
  };
  return state.chat[chatId];
}

function unread(value: number | string): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Moves the chat's conversation to the top with the newest message, creating the entry when there is none. */
function updateConversation(
  state: MessageState,
  chatId: string,
  chat: ChatState,
  newest: ChatMessage,
  at: number,
) {
  const cut = chatId.indexOf('_');
  const type = cut < 0 ? chatId : chatId.slice(0, cut);
  const peer = cut < 0 ? '' : chatId.slice(cut + 1);
  let index = state.list.findIndex((entry) => entry.toId === peer);
  if (index < 0) {
    const profile = newest.to === peer ? newest.toData : newest.fromData;
    state.list.unshift({
      chatsId: newest.chatsId,
      unreadCount: 0,
      nickname: profile?.nickname ?? '',
      avatar: profile?.avatar ?? '',
      toId: peer,
      updateTime: 0,
      description: '',
      type,
    });
    index = 0;
  }
  const [conversation] = state.list.splice(index, 1) as [Conversation];
  if (state.chatActive !== conversation.toId) {
    conversation.unreadCount = unread(conversation.unreadCount) + 1;
    // A later history load starts just below the messages that arrived live.
    chat.hostoryTime ??= newest.time - 1;
  }
  conversation.description = newest.payload;
  conversation.updateTime = at;
  state.list.unshift(conversation);
}

export const messageReducer = createReducer<MessageState>(initialMessageState, (builder) => {
  builder
    .addCase(setMessageList, (state, { payload }) => {
      state.list = payload.list ?? [];
    })
    .addCase(setMessage, (state, { payload: { chatId, list, pos, at } }) => {
      const newest = list[0];
      if (pos === 'down' && !newest) return;
      const chat = chatOf(state, chatId);
      if (pos === 'down' && newest) {
        chat.list = [...list, ...chat.list];
        updateConversation(state, chatId, chat, newest, at);
      } else if (pos === 'up') {
        chat.list = [...chat.list, ...list];
      } else if (pos === 'replace') {
        chat.list = [...list];
      }
    })
    .addCase(startMessageHostory, (state, { payload }) => {
      chatOf(state, payload.chatId).hostory = 1;
    })
    .addCase(setMessageHostory, (state, { payload: { chatId, list, at } }) => {
      const chat = chatOf(state, chatId);
      // A live message can arrive before the page that also holds it; it is shown once.
      const held = new Set(chat.list.map((message) => message.msgId).filter(Boolean));
      chat.list = [...chat.list, ...list.filter((message) => !message.msgId || !held.has(message.msgId))];
      chat.hostory = list.length === msgItem.hostoryPage ? 2 : 3;
      chat.hostoryTime ??= at;
      chat.hostoryLimit += list.length;
    })
    .addCase(setMessageStatuts, (state, { payload: { chatId, guid, msgId, status } }) => {
      const message = chatOf(state, chatId).list.find((entry) => entry.guid === guid);
      if (!message) return;
      delete message.guid;
      message.msgId = msgId ?? '';
      message.sendStatus = status ?? 0;
    })
    .addCase(setChatActive, (state, { payload: { chatId } }) => {
      state.chatActive = chatId;
      if (!chatId) return;
      const conversation = state.list.find((entry) => entry.toId === chatId);
      if (conversation) conversation.unreadCount = 0;
    })
    .addCase(chatTou, (state) => {
      state.list = [];
      state.chatActive = '';
      state.chat = {};
    })
    .addCase(setMessageUserInfo, (state, { payload: { chatId, info } }) => {
      chatOf(state, chatId).userInfo = info;
    });
});
