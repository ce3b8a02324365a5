import { storage } from '@/core/platform/storage';
import { logger } from '@/core/utils/log';
import { isRecord } from '@/core/utils/values';

/** Storage key of every list's search history. */
export const HISTORY_KEY = 'listSearchKeyword';

/** Per list mode, its search words, newest first, each once. */
export type SearchHistory = Record<string, string[]>;

/** Reads the stored histories; nothing stored, a failed read or a text that is no history give an empty map. */
async function readHistory(): Promise<SearchHistory> {
  let text: string | null;
  try {
    text = await storage.getItem(HISTORY_KEY);
  } catch {
    return {};
  }
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const history: SearchHistory = {};
  for (const [mode, words] of Object.entries(parsed)) {
    if (Array.isArray(words))
      history[mode] = words.filter((word): word is string => typeof word === 'string');
  }
  return history;
}

/** Writes the whole map; a failed write is only logged, the history in memory stays. */
function writeHistory(history: SearchHistory): Promise<void> {
  return storage
    .setItem(HISTORY_KEY, JSON.stringify(history))
    .catch((error: unknown) => logger.warn('搜索历史保存失败', error));
}

/** The word first in its mode's list and nowhere else in it; words are compared exactly (no trim, case kept). */
export function addWord(history: SearchHistory, mode: string, word: string): SearchHistory {
  const words = (history[mode] ?? []).filter((old) => old !== word);
  return { ...history, [mode]: [word, ...words] };
}

/** Empties one mode's list; the other modes keep theirs. */
export function clearWords(history: SearchHistory, mode: string): SearchHistory {
  return { ...history, [mode]: [] };
}

/**
 * Every list of the app works on one copy: the home tab's list and a list page are mounted at the same time, and
 * each writes the whole map, so separate copies would drop each other's words.
 */
let shared: Promise<SearchHistory> | undefined;
const listeners = new Set<(history: SearchHistory) => void>();

/** The histories, read from storage by the first list that mounts. */
export function loadHistory(): Promise<SearchHistory> {
  shared ??= readHistory();
  return shared;
}

/** Applies a change to the shared copy once it is read, writes the whole map and resolves with it. */
export function changeHistory(change: (history: SearchHistory) => SearchHistory): Promise<SearchHistory> {
  shared = loadHistory().then((history) => {
    const next = change(history);
    void writeHistory(next);
    listeners.forEach((listener) => listener(next));
    return next;
  });
  return shared;
}

/** Hears every change of the shared copy, whichever list made it; returns the way to stop. */
export function onHistoryChange(listener: (history: SearchHistory) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every search word, in memory and in storage (a sign-out); the lists that show them empty at once. */
export function clearHistory(): Promise<void> {
  shared = Promise.resolve({});
  listeners.forEach((listener) => listener({}));
  return storage.removeItem(HISTORY_KEY).catch((error: unknown) => logger.warn('搜索历史清除失败', error));
}

/** Drops the shared copy, so the next list reads storage again (tests that change storage underneath). */
export function forgetHistory(): void {
  shared = undefined;
}
