import type { SocketAdapter, SocketConnection, SocketListeners } from './types';

/** The platform's WebSocket, which React Native and browsers both provide. */
export const platformSocket: SocketAdapter = {
  connect(url: string, listeners: SocketListeners): SocketConnection {
    const socket = new WebSocket(url);
    socket.onopen = () => listeners.open();
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listeners.message(event.data);
    };
    socket.onerror = (event: Event) => listeners.error({ type: event.type || 'error' });
    socket.onclose = (event: CloseEvent) =>
      listeners.close({ type: event.type || 'close', code: event.code, reason: event.reason });
    return {
      send(text) {
        // A browser drops a frame sent after the close without a word; the caller must learn that it failed.
        if (socket.readyState !== WebSocket.OPEN) throw new Error('WebSocket is not open');
        socket.send(text);
      },
      close() {
        socket.onopen = null;
        socket.onmessage = null;
        socket.onerror = null;
        socket.onclose = null;
        if (socket.readyState === WebSocket.CONNECTING || socket.readyState === WebSocket.OPEN)
          socket.close();
      },
    };
  },
};
