/**
 * Text access to the clipboard; the boolean says whether the write succeeded.
 */
export type ClipboardAdapter = {
  setString(text: string): Promise<boolean>;
  getString(): Promise<string>;
};
