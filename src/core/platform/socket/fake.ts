import type { SocketAdapter, SocketEventInfo, SocketListeners } from './types';

/** A socket a test drives: it opens, delivers frames, errs and closes when the test says so. */
export type FakeSocket = {
  url: string;
  /** Text frames the client handed over, in order. */
  sent: string[];
  state: 'connecting' | 'open' | 'closed';
  /** The client closed it (and so detached its listeners). */
  closedByClient: boolean;
  open(): void;
  deliver(text: string): void;
  err(): void;
  /** The far end or the network ends it. */
  drop(code?: number): void;
};

export function createFakeSocket() {
  const state = {
    sockets: [] as FakeSocket[],
    /** When set, the next `connect` throws it (the platform refuses the socket). */
    refuse: undefined as Error | undefined,
  };

  const adapter: SocketAdapter = {
    connect(url: string, listeners: SocketListeners) {
      if (state.refuse) {
        const refusal = state.refuse;
        state.refuse = undefined;
        throw refusal;
      }
      let heard: SocketListeners | undefined = listeners;
      const close = (info: SocketEventInfo) => {
        fake.state = 'closed';
        heard?.close(info);
      };
      const fake: FakeSocket = {
        url,
        sent: [],
        state: 'connecting',
        closedByClient: false,
        open() {
          fake.state = 'open';
          heard?.open();
        },
        deliver(text) {
          heard?.message(text);
        },
        err() {
          heard?.error({ type: 'error' });
          close({ type: 'close', code: 1006, reason: '' });
        },
        drop(code = 1006) {
          close({ type: 'close', code, reason: '' });
        },
      };
      state.sockets.push(fake);
      return {
        send(text) {
          if (fake.state !== 'open') throw new Error('WebSocket is not open');
          fake.sent.push(text);
        },
        close() {
          heard = undefined;
          fake.closedByClient = true;
          fake.state = 'closed';
        },
      };
    },
  };

  return {
    adapter,
    state,
    /** The socket opened last. */
    last(): FakeSocket | undefined {
      return state.sockets[state.sockets.length - 1];
    },
    reset() {
      state.sockets = [];
      state.refuse = undefined;
    },
  };
}

export const fakeSocket = createFakeSocket();
