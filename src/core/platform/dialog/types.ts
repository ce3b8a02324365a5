export type DialogResult = { confirm: boolean; cancel: boolean };

export type ModalOptions = {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  showCancel?: boolean;
};

/** The page runtime's toast icons: a tick, a spinner, or none (the plain text toast). */
export type ToastIcon = 'success' | 'loading' | 'none';

/** Toasts, modal dialogs and the loading mask. */
export type DialogAdapter = {
  /** A short text; `icon` other than "none" draws it in a box with the icon above the text. */
  toast(message: string, durationMs?: number, icon?: ToastIcon): void;
  showModal(options: Required<ModalOptions>): Promise<DialogResult>;
  /** A single mask without a count: the first `hideLoading` removes it. */
  showLoading(title: string): void;
  hideLoading(): void;
};
