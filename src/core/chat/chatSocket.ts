import type { UnknownAction } from '@reduxjs/toolkit';

import { text } from '@/core/api/decode';
import { fail, rejected } from '@/core/api/failure';
import { getConfig, type InitConfig } from '@/core/config/initConfig';
import { network } from '@/core/platform/network';
import { socket as platformSocket } from '@/core/platform/socket';
import type { SocketConnection, SocketEventInfo } from '@/core/platform/socket/types';
import { isLogin } from '@/core/session/session';
import {
  badgeActionTypes,
  type ChatMessage,
  type ChatProfile,
  type ChatState,
  chatTou,
  type Conversation,
  msgItem,
  setChatActive,
  setMessage,
  setMessageHostory,
  setMessageList,
  setMessageStatuts,
  setMessageUserInfo,
  startMessageHostory,
} from '@/core/store/message';
import { getStore, type AppStore } from '@/core/store/store';
import { setNumber } from '@/core/store/tabbar';
import { type LogLevel, logger } from '@/core/utils/log';
import { guid } from '@/core/utils/platform';
import { isRecord } from '@/core/utils/values';

import { chatLoginInfo, type ChatUser, type WsConfig } from './api';
import { decodeFrame, encodeFrame } from './frameCodec';
import {
  type ChatModule,
  conversationList,
  historyMessages,
  inboundData,
  liveMessage,
  parseExt,
  peerProfile,
} from './frames';

type Fields = Record<string, unknown>;
type Handler = (data: Fields) => void;

/** Settings the backend may change with any frame. */
type GlobalData = {
  /** The backend's connection id; kept, never read. */
  fd: unknown;
  /** The member's chat user id. */
  uid: string | number | null;
  /** Seconds between heartbeat checks. */
  beatHeartTime: number;
  /** Seconds before a lost socket is connected again. */
  reconnectionTime: number;
  /** Attempts in a row before reconnection stops; 0 stands for 1000. */
  reconnectionNum: number;
};

/** The two kinds of chat a page opens; each sends through its own module. */
export type ChatType = 'user' | 'system';

/** What a chat page hands over for one message; the client adds the addresses and the sender. */
export type ChatContent = { type: string; payload: string; ext: Record<string, unknown> };

type RoutingTable = {
  user: { on: Record<string, Handler>; send(moduleSub?: string, fields?: Fields): Promise<void> };
  group: { on: Record<string, Handler>; send(frame: Fields): void };
  system: { on: Record<string, Handler>; send(moduleSub: string, fields?: Fields): void };
  info: { on: Record<string, Handler>; send(moduleSub: string, fields?: Fields): void };
  operate: { on: Record<string, Handler>; send(moduleSub: string, fields?: Fields): void };
};

/** An own message that no echo confirms within this time is marked failed. */
const SEND_CONFIRM_MS = 10000;
/** The home tab's badge follows the conversation list after this pause. */
const BADGE_DELAY_MS = 150;
/** The longest wait between two attempts while the chat cannot connect. */
const RECONNECT_CAP_MS = 60_000;
/** What the wait grows from when the backend's delay is 0, so that a run of failures never spins. */
const RECONNECT_FLOOR_MS = 1000;

const NO_SOCKET = { message: '聊天未连接' };
const NO_LINK = { message: '无效的链接地址' };
const CANCELLED = { message: '聊天已退出' };

const consoleLevels: ReadonlySet<string> = new Set<LogLevel>(['log', 'info', 'warn', 'error', 'debug']);

/** What a failure may say in the log: its kind, never a frame's text, an address or a token. */
function failureKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error;
}

function eventText(info: SocketEventInfo): Fields {
  return { type: info.type, code: info.code, reason: info.reason };
}

/** The peer an answer is about. */
function peerOf(data: Fields): string {
  return text(data.uid);
}

function unreadSum(list: readonly Conversation[]): number {
  return list.reduce((sum, entry) => {
    const count = Number(entry.unreadCount);
    return sum + (Number.isFinite(count) ? count : 0);
  }, 0);
}

/** Puts the sum of the unread counts on the home tab whose control is `message`, a moment later. */
export function setChatTabbarNumber(list: readonly Conversation[] = []): void {
  setTimeout(() => getStore().dispatch(setNumber('message', unreadSum(list))), BADGE_DELAY_MS);
}

function ownProfile(user: ChatUser | undefined): { user_id: string; nickname: string; avatar: string } {
  return {
    user_id: user?.user_id === undefined ? '' : String(user.user_id),
    nickname: user?.nickname ?? '',
    avatar: user?.avatar ?? '',
  };
}

/** The one chat socket of the app: connection, frames in both directions, heartbeat and reconnection. */
export class ChatSocket {
  static readonly modules: readonly ChatModule[] = ['user', 'group', 'system', 'info', 'operate'];

  private static client: ChatSocket | undefined;

  /** The client, created at the first call; a client neither open nor connecting starts an attempt. */
  static init(): ChatSocket {
    let client = ChatSocket.client;
    if (!client) {
      client = new ChatSocket();
      ChatSocket.client = client;
      client.connect();
    } else if (!client.isOpen && !client.initStatus) {
      client.connect();
    }
    return client;
  }

  static out(): void {
    ChatSocket.client?.out();
  }

  /**
   * At a sign-out, after `out`: forgets the member who signed out, so that the next member's socket starts from
   * their own token, uid and profile.
   */
  static forgetMember(): void {
    const client = ChatSocket.client;
    if (!client) return;
    client.data.token = '';
    client.globalData.uid = null;
    client.globalData.fd = null;
    client.userInfo = ownProfile(undefined);
  }

  data = { token: '', sendTime: 0, connectNum: 0 };
  globalData: GlobalData = {
    fd: null,
    uid: null,
    beatHeartTime: 30,
    reconnectionTime: 3,
    reconnectionNum: 6,
  };
  userInfo = ownProfile(undefined);
  isOpen = false;
  initStatus = false;
  /** From a failed attempt or a lost socket until the next open: the client is trying again, and pages say so. */
  retrying = false;
  onOpenFunc: (() => void)[] = [];
  readonly modules: RoutingTable;

  private readonly store: AppStore;
  private socket: SocketConnection | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  /** Failure timers of own messages waiting for their echo, by `guid`. */
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();
  /** Grows at every `out`, so that an attempt under way when the chat ends opens nothing. */
  private session = 0;
  private readonly retryingListeners = new Set<() => void>();
  /** Chats whose next history page was asked for while no socket was open, by chat key. */
  private readonly historyOnOpen = new Map<string, { chatType: ChatType; peerId: string }>();

  constructor() {
    this.store = getStore();
    this.modules = this.routingTable();
    network.subscribe((connected) => {
      logger.log(`网络状态：${connected}`);
      if (connected && isLogin()) this.wsReconnection(true);
    });
  }

  /** Runs the callback now when the socket is open, else at its open; answers what takes a waiting one back. */
  onOpen(callback: () => void): () => void {
    if (this.isOpen) callback();
    else this.onOpenFunc.push(callback);
    return () => {
      this.onOpenFunc = this.onOpenFunc.filter((queued) => queued !== callback);
    };
  }

  /** Hears each change of `retrying`; answers the function that stops hearing it. */
  readonly subscribeRetrying = (listener: () => void): (() => void) => {
    this.retryingListeners.add(listener);
    return () => void this.retryingListeners.delete(listener);
  };

  execOpenFunc(): void {
    const queued = this.onOpenFunc;
    this.onOpenFunc = [];
    for (const callback of queued) {
      try {
        callback();
      } catch (error) {
        logger.error('onOpen callback', failureKind(error));
      }
    }
  }

  /** The link record and the member's chat profile: from the configuration, else from the backend. */
  async getToken(): Promise<WsConfig> {
    const config = await getConfig().catch((current: InitConfig) => current);
    const chats = config.chats;
    if (chats?.wsConfig) {
      this.userInfo = ownProfile(chats.userInfo);
      return chats.wsConfig;
    }
    const answer = await chatLoginInfo();
    this.userInfo = ownProfile(answer.userInfo);
    return answer.wsConfig;
  }

  /** One connection attempt: succeeds once the platform has taken the new socket (before it opens). */
  async init(): Promise<void> {
    const session = this.session;
    this.initStatus = true;
    try {
      const wsConfig = await this.getToken();
      if (session !== this.session) fail(CANCELLED);
      this.data.token = wsConfig.token ?? '';
      if (!wsConfig.link) fail(NO_LINK);
      this.detach();
      // The backend reads the token from the address; the address itself is never logged.
      this.attach(`${wsConfig.link}?token=${encodeURIComponent(this.data.token)}`);
    } catch (error) {
      if (session === this.session) this.initStatus = false;
      throw error;
    }
    if (!this.heartbeat) this.beatHeart();
  }

  out(): void {
    this.session += 1;
    this.dispatch(chatTou());
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
    this.detach();
    this.initStatus = false;
    this.data.connectNum = 0;
    this.historyOnOpen.clear();
    this.setRetrying(false);
  }

  /** Codes and hands a frame to the socket; resolves with the frame as sent. */
  send(frame: Fields): Promise<Fields> {
    const connection = this.socket;
    if (!connection) return rejected(NO_SOCKET);
    const sent = { ...frame, token: this.data.token, time: Date.now() };
    try {
      connection.send(encodeFrame(sent));
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.data.sendTime = Date.now();
    return Promise.resolve(sent);
  }

  chatActive(peerId: string): void {
    this.dispatch(setChatActive(peerId));
  }

  chatUnActive(): void {
    const { list, chatActive } = this.store.getState().message;
    const conversation = list.find((entry) => entry.toId === chatActive);
    if (conversation) this.messageRead(conversation);
    this.dispatch(setChatActive(''));
  }

  messageRead(conversation: Conversation): void {
    if (conversation.chatsId === undefined || conversation.chatsId === '') return;
    this.modules.operate.send('setMessageRead', {
      chatsId: conversation.chatsId,
      groupId: conversation.id ?? '',
    });
  }

  updateMessageList(): void {
    this.modules.info.send('chatsMessageList');
  }

  /** (Re)arms the heartbeat with the period of this moment. */
  beatHeart(): void {
    clearInterval(this.heartbeat);
    const period = this.heartbeatPeriod();
    this.heartbeat = setInterval(() => {
      if (this.heartbeatPeriod() !== period) {
        this.beatHeart();
        return;
      }
      if (this.isOpen && Date.now() - period / 2 >= this.data.sendTime) {
        logger.log('beatHeart');
        this.modules.system.send('beatHeart');
      }
    }, period);
  }

  /**
   * Schedules an attempt: after the delay, at once when `immediate`; `forced` goes on with a counted run. A
   * signed-in member's client never gives up: a run that keeps failing only waits longer between attempts.
   */
  wsReconnection(immediate = false, forced = false): void {
    if (this.initStatus) {
      logger.log('正在连接中');
      return;
    }
    if (this.data.connectNum > 0 && !forced) {
      logger.log('禁止重复链接请求');
      return;
    }
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    if (this.data.connectNum === this.retryLimit()) logger.log('重新连接超过重试次数');
    const session = this.session;
    this.reconnectTimer = setTimeout(
      () => {
        this.reconnectTimer = undefined;
        if (!isLogin() || this.isOpen) return;
        logger.log('开始重连');
        this.data.connectNum += 1;
        this.init().catch((error: unknown) => {
          if (session !== this.session) return;
          this.attemptFailed(error);
        });
      },
      immediate ? 0 : this.reconnectDelay(),
    );
  }

  uid(): string {
    const { uid } = this.globalData;
    return uid === null || uid === undefined ? '' : String(uid);
  }

  /** Sends a message of a page to its peer; resolves once the socket took it (and the chat shows it). */
  sendChat(chatType: ChatType, to: string, toData: ChatProfile, content: ChatContent): Promise<void> {
    const fields = {
      to,
      toData: { nickname: toData.nickname ?? '', avatar: toData.avatar ?? '' },
      from: this.uid(),
      fromData: { avatar: this.userInfo.avatar, nickname: this.userInfo.nickname },
      type: content.type,
      payload: content.payload,
      ext: JSON.stringify(content.ext),
    };
    if (chatType === 'system') {
      this.modules.system.send('message', fields);
      return Promise.resolve();
    }
    return this.modules.user.send('message', fields);
  }

  /** Asks for the chat's next history page when its state allows one; answers whether it asked. */
  requestHistory(chatType: ChatType, peerId: string): boolean {
    const chatId = `${chatType}_${peerId}`;
    // The request could not leave yet: the chat stays as it is (no spinner) and is asked for at the open.
    if (!this.isOpen) {
      this.historyOnOpen.set(chatId, { chatType, peerId });
      return false;
    }
    const chat = this.chatState(chatId);
    if (!chat.hostoryLoadStatus.includes(chat.hostory)) return false;
    this.store.dispatch(startMessageHostory(chatId));
    this.sendHistory(chatType, peerId, chat);
    return true;
  }

  /** Asks for the peer's profile, which names the chat. */
  requestPeer(chatType: ChatType, peerId: string): void {
    this.sendVia(chatType, 'getUserInfo', { uid: peerId });
  }

  /** The chat's state in the slice, or the template while it has none. */
  chatState(chatId: string): ChatState {
    return this.store.getState().message.chat[chatId] ?? msgItem;
  }

  private sendHistory(chatType: ChatType, peerId: string, chat: ChatState): void {
    this.sendVia(chatType, 'historyMessageList', {
      uid: peerId,
      callback: 'resetHistoryMessageList',
      msgTime: chat.hostoryTime,
      limit: [chat.hostoryLimit, chat.hostoryPage],
    });
  }

  private sendVia(chatType: ChatType, moduleSub: string, fields: Fields): void {
    if (chatType === 'system') this.modules.system.send(moduleSub, fields);
    else
      this.modules.user
        .send(moduleSub, fields)
        .catch((error: unknown) => logger.log(moduleSub, failureKind(error)));
  }

  /**
   * At each open, every chat waiting for a page asks for it again: a socket that has only now opened carried
   * none of them, so each was lost with an earlier socket or never left. Then come the pages asked for meanwhile.
   */
  private resumeHistory(): void {
    for (const [chatId, chat] of Object.entries(this.store.getState().message.chat)) {
      const cut = chatId.indexOf('_');
      const chatType = chatId.slice(0, cut);
      if (chat.hostory !== 1 || (chatType !== 'user' && chatType !== 'system')) continue;
      this.sendHistory(chatType, chatId.slice(cut + 1), chat);
    }
    const asked = [...this.historyOnOpen.values()];
    this.historyOnOpen.clear();
    for (const { chatType, peerId } of asked) this.requestHistory(chatType, peerId);
  }

  /** An attempt now, outside the schedule (a chat page opened, a sign-in); a failure goes on as any other. */
  private connect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const session = this.session;
    this.init().catch((error: unknown) => {
      logger.log('聊天连接失败', failureKind(error));
      if (session === this.session) this.retryAfterFailure();
    });
  }

  private attemptFailed(reason: unknown): void {
    logger.log(`第${this.data.connectNum}次重连失败`, failureKind(reason));
    this.retryAfterFailure();
  }

  private retryAfterFailure(): void {
    this.setRetrying(true);
    this.wsReconnection(false, true);
  }

  private setRetrying(retrying: boolean): void {
    if (this.retrying === retrying) return;
    this.retrying = retrying;
    for (const listener of this.retryingListeners) listener();
  }

  /** Opens the socket; events of any socket but the current one change nothing. */
  private attach(url: string): void {
    let opened = false;
    let settled = false;
    const current = () => this.socket === connection;
    // A socket that ends before it opened is a failed attempt.
    const neverOpened = (info: SocketEventInfo) => {
      if (opened || settled) return;
      settled = true;
      this.attemptFailed(info.type);
    };
    const connection: SocketConnection = platformSocket.connect(url, {
      open: () => {
        if (!current()) return;
        opened = true;
        this.initStatus = false;
        logger.log('onOpen');
        this.isOpen = true;
        if (this.data.connectNum > 0) logger.log('重连成功');
        this.data.connectNum = 0;
        this.setRetrying(false);
        this.resumeHistory();
        this.execOpenFunc();
      },
      message: (text) => {
        if (current()) this.onMessage(text);
      },
      error: (info) => {
        if (!current()) return;
        this.initStatus = false;
        logger.log('onError', eventText(info));
        neverOpened(info);
      },
      close: (info) => {
        if (!current()) return;
        this.initStatus = false;
        logger.log('onClose', eventText(info));
        this.isOpen = false;
        this.socket = undefined;
        if (!opened) {
          neverOpened(info);
          return;
        }
        this.setRetrying(true);
        this.wsReconnection();
      },
    });
    this.socket = connection;
  }

  /** Closes the current socket and stops hearing it. */
  private detach(): void {
    const previous = this.socket;
    this.socket = undefined;
    this.isOpen = false;
    previous?.close();
  }

  private heartbeatPeriod(): number {
    return this.globalData.beatHeartTime * 1000;
  }

  private retryLimit(): number {
    return this.globalData.reconnectionNum || 1000;
  }

  /**
   * The backend's delay before the first attempt of a run, then twice as long after each failure, up to a minute;
   * from the backend's retry limit on, every attempt waits the longest.
   */
  private reconnectDelay(): number {
    const base = this.globalData.reconnectionTime * 1000;
    const failures = this.data.connectNum;
    const longest = Math.max(base, RECONNECT_CAP_MS);
    if (failures === 0) return base;
    if (failures >= this.retryLimit()) return longest;
    return Math.min(Math.max(base, RECONNECT_FLOOR_MS) * 2 ** failures, longest);
  }

  private onMessage(text: string): void {
    try {
      const envelope = decodeFrame(text);
      if (!isRecord(envelope)) throw new TypeError('Frame is no record');
      if (envelope.code !== 200) {
        logger.log(typeof envelope.message === 'string' ? envelope.message : 'code', envelope.code);
        return;
      }
      const data = isRecord(envelope.data) ? envelope.data : {};
      const routing = inboundData(data) ?? {};
      if (routing.token !== undefined) this.data.token = routing.token;
      if (routing.globalData) this.mergeSettings(routing.globalData);
      if (!routing.module || !routing.moduleSub) return;
      const handler = (this.modules as Partial<Record<string, { on: Record<string, Handler> }>>)[
        routing.module
      ]?.on[routing.moduleSub];
      handler?.(data);
    } catch (error) {
      logger.log('onMessage: 非JSON数据', failureKind(error));
    }
  }

  private mergeSettings(update: Fields): void {
    const next: Partial<GlobalData> = {};
    if ('fd' in update) next.fd = update.fd;
    if (typeof update.uid === 'string' || typeof update.uid === 'number') next.uid = update.uid;
    // A period of 0 or no number would make the heartbeat spin: the one in force stays.
    if (typeof update.beatHeartTime === 'number' && update.beatHeartTime > 0) {
      next.beatHeartTime = update.beatHeartTime;
    }
    if (typeof update.reconnectionTime === 'number' && update.reconnectionTime >= 0) {
      next.reconnectionTime = update.reconnectionTime;
    }
    if (typeof update.reconnectionNum === 'number' && update.reconnectionNum >= 0) {
      next.reconnectionNum = update.reconnectionNum;
    }
    this.globalData = { ...this.globalData, ...next };
  }

  /** Every change of the conversation list ends with the badge set from it. */
  private dispatch(action: UnknownAction): void {
    this.store.dispatch(action);
    if (badgeActionTypes.has(action.type)) setChatTabbarNumber(this.store.getState().message.list);
  }

  /** A message of the chat `chatType` + "_" + peer: an own message's echo confirms it, any other enters. */
  private onChatMessage(chatType: ChatType, data: Fields): void {
    const message = liveMessage(data);
    const own = this.uid();
    if (own !== '' && message.from === own) {
      const echoed = typeof data.guid === 'string' ? data.guid : '';
      clearTimeout(this.pending.get(echoed));
      this.pending.delete(echoed);
      this.dispatch(setMessageStatuts(`${chatType}_${message.to ?? ''}`, echoed, message.msgId ?? '', 0));
      return;
    }
    this.dispatch(setMessage(`${chatType}_${message.from}`, [message], 'down'));
  }

  private onHistory(chatType: ChatType, data: Fields): void {
    const peer =
      typeof data.uid === 'number' ? String(data.uid) : typeof data.uid === 'string' ? data.uid : '';
    this.dispatch(setMessageHostory(`${chatType}_${peer}`, historyMessages(data.list)));
  }

  private async sendOwnMessage(fields: Fields): Promise<void> {
    const id = guid();
    const sent = await this.send({ module: 'user', moduleSub: 'message', ...fields, guid: id });
    const to = typeof fields.to === 'string' ? fields.to : '';
    const chatId = `user_${to}`;
    const message: ChatMessage = {
      ...liveMessage(fields),
      from: this.uid(),
      ext: parseExt(fields.ext),
      time: Number(sent.time),
      guid: id,
      sendStatus: 1,
    };
    this.pending.set(
      id,
      setTimeout(() => {
        this.pending.delete(id);
        this.dispatch(setMessageStatuts(chatId, id, '', 2));
      }, SEND_CONFIRM_MS),
    );
    this.dispatch(setMessage(chatId, [message], 'down'));
  }

  private routingTable(): RoutingTable {
    const ignore: Handler = () => undefined;
    const fire = (frame: Fields) => {
      this.send(frame).catch((error: unknown) => logger.log(String(frame.moduleSub), failureKind(error)));
    };
    return {
      user: {
        on: {
          login: () => {
            logger.log('登录成功');
            this.updateMessageList();
          },
          message: (data) => this.onChatMessage('user', data),
          resetHistoryMessageList: (data) => this.onHistory('user', data),
          getUserInfo: (data) => {
            this.dispatch(setMessageUserInfo(`user_${peerOf(data)}`, peerProfile(data)));
          },
          onlineStatus: ignore,
          historyMessageList: ignore,
        },
        send: (moduleSub = 'message', fields = {}) => {
          if (moduleSub === 'message') return this.sendOwnMessage(fields);
          return this.send({ module: 'user', moduleSub, ...fields, guid: guid() }).then(() => undefined);
        },
      },
      group: {
        on: { message: ignore, resetHistoryMessageList: ignore },
        send: (frame) => fire({ ...frame, module: 'group' }),
      },
      system: {
        on: {
          console: (data) => {
            const level = typeof data.type === 'string' ? data.type : 'log';
            const text = typeof data.text === 'string' ? data.text : '';
            // Only the app's own levels: a frame never picks any other console function.
            if (consoleLevels.has(level)) logger[level as LogLevel](text);
          },
          message: (data) => this.onChatMessage('system', data),
          resetHistoryMessageList: (data) => this.onHistory('system', data),
        },
        send: (moduleSub, fields = {}) => fire({ module: 'system', moduleSub, ...fields }),
      },
      info: {
        on: {
          chatsMessageList: (data) => this.dispatch(setMessageList(conversationList(data.list))),
          unReadMessageList: ignore,
        },
        send: (moduleSub, fields = {}) => fire({ module: 'info', moduleSub, ...fields }),
      },
      operate: {
        on: { setMessageRead: ignore },
        send: (moduleSub, fields = {}) => fire({ module: 'operate', moduleSub, ...fields }),
      },
    };
  }
}
