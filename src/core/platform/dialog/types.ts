export type DialogResult = { confirm: boolean; cancel: boolean };

export type ModalOptions = {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  showCancel?: boolean;
};

/** Toasts, modal dialogs and the loading mask. */
export type DialogAdapter = {
  toast(message: string, durationMs?: number): void;
  showModal(options: Required<ModalOptions>): Promise<DialogResult>;
  /** A single mask without a count: the first `hideLoading` removes it. */
  showLoading(title: string): void;
  hideLoading(): void;
};
