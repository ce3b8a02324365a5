import { overlay } from './overlay';
import type { DialogAdapter } from './types';

/** The browser: the toolkit's alert does nothing there, so every dialog is drawn in-app. */
export const dialog: DialogAdapter = {
  toast: (message, durationMs, icon) => overlay.toast(message, durationMs, icon),
  showModal: (options) => overlay.showModal(options),
  showLoading: (title) => overlay.showLoading(title),
  hideLoading: () => overlay.hideLoading(),
};
