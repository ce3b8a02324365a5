import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { openChatSession, stopChat } from './shop/chat';
import type { Db } from './types';

/** Where the chat socket listens, on the origin of the API and the web build. */
export const CHAT_SOCKET_PATH = '/chats/socket';

/** The chat service's WebSocket, with the token that `chats/Cs/getLoginInfo` issued in its query. */
export async function registerChatSocket(app: FastifyInstance, db: Db): Promise<void> {
  await app.register(fastifyWebsocket);
  app.addHook('onClose', () => stopChat(db));
  app.get(CHAT_SOCKET_PATH, { websocket: true }, (socket, request) => {
    const token = (request.query as { token?: unknown }).token;
    const session = openChatSession(db, typeof token === 'string' ? token : '', {
      send: (text) => {
        if (socket.readyState === socket.OPEN) socket.send(text);
      },
      close: (code, reason) => socket.close(code, reason),
    });
    if (!session) return;
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (!isBinary) session.onFrame(data.toString('utf8'));
    });
    socket.on('close', () => session.onClose());
  });
}
