import { platformSocket } from './platformSocket';
import type { SocketAdapter } from './types';

/** The browser's WebSocket. */
export const socket: SocketAdapter = platformSocket;
