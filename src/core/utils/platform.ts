import { dialog } from '@/core/platform/dialog';
import type { DialogResult, ModalOptions, ToastIcon } from '@/core/platform/dialog/types';

/** The platform identifier the app sends and checks; paths for other identifiers never run. */
export function getPlatform(): 'app' {
  return 'app';
}

/** Shows a short message without icon; records and lists are shown as their JSON text. */
export function toast(message: unknown): void {
  dialog.toast(typeof message === 'string' ? message : JSON.stringify(message));
}

/** The page runtime's toast: its text for 1500 ms with the success icon unless another icon is named. */
export function showToast(title: string, icon: ToastIcon = 'success', durationMs = 1500): void {
  dialog.toast(title, durationMs, icon);
}

export function showModal({
  title = '',
  content = '',
  cancelText = '取消',
  confirmText = '确定',
  showCancel = true,
}: ModalOptions): Promise<DialogResult> {
  return dialog.showModal({ title, content, cancelText, confirmText, showCancel });
}

/** A random id laid out as a version-4 UUID. */
export function guid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** The app draws its own headers, so there is no navigation-bar title to set. */
export function setNavigationBarTitle(_title: string): void {}

export function split(separator: string, text: string): string[] | undefined {
  return text ? text.split(separator) : undefined;
}

/** Masks the middle of a phone number with exactly four "*". */
export function mobileStar(phone: string | number): string {
  const text = String(phone);
  // Short texts would show every digit around the stars; callers only mask validated mobile numbers.
  if (text.length < 6) return '****';
  const keep = text.length === 11 ? 3 : 2;
  return `${text.slice(0, keep)}****${text.slice(-3)}`;
}

/** Window sizes, in points and portrait order, of the iOS phones with a notch. */
const notchSizes = ['428x926', '390x844', '375x812', '414x896'];

/**
 * An iPhone of the X family: on iOS, a window (the screen when the window reports 0 × 0) of a notched size.
 * Start-up decides the status-bar room with it, from the system information it reads once.
 */
export function detectIphoneX(
  os: string,
  window: { width: number; height: number },
  screen = window,
): boolean {
  if (os !== 'ios') return false;
  const size = window.width === 0 && window.height === 0 ? screen : window;
  return notchSizes.includes(`${size.width}x${size.height}`);
}
