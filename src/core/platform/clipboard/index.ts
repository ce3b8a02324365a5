/*
 * Passes both calls straight to expo-clipboard, whose promises the caller receives.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  setString: (text) => Clipboard.setStringAsync(text),
  getString: () => Clipboard.getStringAsync(),
};
