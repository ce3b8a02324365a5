import { isLogin, onUserStatus } from '@/core/session/session';
import { logger } from '@/core/utils/log';

import type * as ChatSocketModule from './chatSocket';

/** The socket client's two ends as start-up drives them. */
export type ChatConnection = { start(): void; close(): void };

/** Loads the socket client when it is first needed, so that start-up carries none of it. */
function withChat(use: (chat: typeof ChatSocketModule) => void): void {
  import('./chatSocket').then(use, (error: unknown) => logger.error('聊天模块加载失败', error));
}

const lazyConnection: ChatConnection = {
  start() {
    withChat((chat) => {
      // A sign-out while the module loaded leaves nothing to connect.
      if (isLogin()) chat.ChatSocket.init();
    });
  },
  // A chat page may have connected before start-up's delay ran out, so the client is asked in any case.
  close() {
    withChat((chat) => {
      chat.ChatSocket.out();
      chat.ChatSocket.forgetMember();
    });
  },
};

const connection: ChatConnection = { ...lazyConnection };

/** Replaces the client that start-up drives (tests drive a recording one). */
export function setChatConnection(client: ChatConnection): void {
  Object.assign(connection, client);
}

/** A fresh sign-in gets a moment to settle its token before the socket uses it. */
const CHAT_CONNECT_DELAY_MS = 3000;

let pendingStart: ReturnType<typeof setTimeout> | undefined;

/** One module-level function, so that a registration at every applied configuration replaces the one before. */
function chatStatusListener(status: boolean): void {
  clearTimeout(pendingStart);
  pendingStart = undefined;
  if (!status) {
    connection.close();
    return;
  }
  pendingStart = setTimeout(() => {
    pendingStart = undefined;
    if (isLogin()) connection.start();
  }, CHAT_CONNECT_DELAY_MS);
}

/** Connects the chat socket after each sign-in and closes it at the sign-out. */
export function initChat(): void {
  onUserStatus(chatStatusListener);
}
