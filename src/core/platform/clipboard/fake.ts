/*
 * Keeps one text in `state`, which writes replace and reads return; a test can set or inspect it
 * directly.
 */
import type { ClipboardAdapter } from './types';

export function createFakeClipboard() {
  const state = { text: '' };
  const adapter: ClipboardAdapter = {
    setString: async (text) => {
      state.text = text;
      return true;
    },
    getString: async () => state.text,
  };
  return { adapter, state };
}

export const fakeClipboard = createFakeClipboard();
