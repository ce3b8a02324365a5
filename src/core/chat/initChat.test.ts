/*
 * Drives the session status by hand under fake timers and watches when the chat client is started
 * or closed. The listener and its pending timer live at module level in `initChat`, so they
 * outlast a single test and the set-up has to reset the session before each one.
 */
import { AppGlobals } from '@/core/globals';
import { offUserStatus, setUserStatus } from '@/core/session/session';

import { initChat, setChatConnection } from './initChat';

const client = { start: jest.fn(), close: jest.fn() };
// Copies both mocks over the lazy connection, so the listener calls them directly and the socket
// module is never imported here.
setChatConnection(client);

beforeEach(() => {
  jest.useFakeTimers();
  offUserStatus();
  AppGlobals.userInfo = {};
  setUserStatus(false);
  // Cleared last, so that calls caused by resetting the session do not count.
  client.start.mockClear();
  client.close.mockClear();
});
afterEach(() => jest.useRealTimers());

const signIn = () => {
  AppGlobals.userInfo = { token: 't' };
  setUserStatus(true, 'login');
};
const signOut = () => {
  AppGlobals.userInfo = {};
  setUserStatus(false);
};

describe('initChat', () => {
  it('connects 3000 ms after a sign-in and closes at the sign-out', () => {
    initChat();
    signIn();
    jest.advanceTimersByTime(2999);
    expect(client.start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(client.start).toHaveBeenCalledTimes(1);
    signOut();
    expect(client.close).toHaveBeenCalledTimes(1);
  });

  it('does not connect when the user has signed out before the delay ends', () => {
    initChat();
    signIn();
    jest.advanceTimersByTime(1000);
    signOut();
    jest.advanceTimersByTime(5000);
    expect(client.start).not.toHaveBeenCalled();
  });

  // The first timer would fire at 3000 ms, but the sign-out at 2000 cancels it and the second
  // sign-in sets one for 5000. Were the old timer left running, `start` would be called only 1000
  // ms into the new wait.
  it('a sign-in again soon after a sign-out waits its own delay, and connects once', () => {
    initChat();
    signIn();
    jest.advanceTimersByTime(2000);
    signOut();
    signIn();
    jest.advanceTimersByTime(2999);
    expect(client.start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(client.start).toHaveBeenCalledTimes(1);
  });

  it('registers one listener however often start-up calls it', () => {
    initChat();
    initChat();
    signIn();
    jest.advanceTimersByTime(3000);
    expect(client.start).toHaveBeenCalledTimes(1);
  });
});
