import type { ClipboardAdapter } from './types';

/** The async clipboard API; it is refused outside secure contexts, which the caller sees as `false` or "". */
export const clipboard: ClipboardAdapter = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
};
