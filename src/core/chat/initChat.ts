import { isLogin, onUserStatus } from '@/core/session/session';

/** The socket client's two ends as start-up drives them; the chat module puts its client in here. */
export type ChatConnection = { start(): void; close(): void };

/** Until the socket client exists there is nothing to connect or close. */
const connection: ChatConnection = {
  start() {},
  close() {},
};

export function setChatConnection(client: ChatConnection): void {
  Object.assign(connection, client);
}

/** A fresh sign-in gets a moment to settle its token before the socket uses it. */
const CHAT_CONNECT_DELAY_MS = 3000;

/** One module-level function, so that a registration at every applied configuration replaces the one before. */
function chatStatusListener(status: boolean): void {
  if (!status) {
    connection.close();
    return;
  }
  setTimeout(() => {
    if (isLogin()) connection.start();
  }, CHAT_CONNECT_DELAY_MS);
}

/** Connects the chat socket after each sign-in and closes it at the sign-out. */
export function initChat(): void {
  onUserStatus(chatStatusListener);
}
