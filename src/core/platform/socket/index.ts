import { platformSocket } from './platformSocket';
import type { SocketAdapter } from './types';

/** React Native's own WebSocket. */
export const socket: SocketAdapter = platformSocket;
