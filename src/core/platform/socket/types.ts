/** What the platform tells of an error or a close: never the socket, its address or the event itself. */
export type SocketEventInfo = { type: string; code?: number; reason?: string };

export type SocketListeners = {
  open(): void;
  /** A text frame. */
  message(text: string): void;
  error(info: SocketEventInfo): void;
  close(info: SocketEventInfo): void;
};

/** One socket as its owner holds it. */
export type SocketConnection = {
  /** Hands a text frame to the socket; throws when the socket is not open. */
  send(text: string): void;
  /** Closes the socket and detaches the listeners: none of them hears of it again. */
  close(): void;
};

export type SocketAdapter = {
  /** Opens a socket on the address; throws when the platform refuses it (an address that is no socket URL). */
  connect(url: string, listeners: SocketListeners): SocketConnection;
};
