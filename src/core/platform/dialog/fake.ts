import type { DialogAdapter, DialogResult, ModalOptions, ToastIcon } from './types';

/** Records what was shown; modals answer from a script (confirm by default). */
export function createFakeDialog() {
  const answers: DialogResult[] = [];
  /** The icon of each toast, in the order of `calls.toasts`. */
  const toastIcons: ToastIcon[] = [];
  const calls = {
    toasts: [] as string[],
    modals: [] as Required<ModalOptions>[],
    loading: [] as ('show' | 'hide')[],
  };
  const adapter: DialogAdapter = {
    toast: (message, _durationMs, icon = 'none') => {
      calls.toasts.push(message);
      toastIcons.push(icon);
    },
    showModal: (options) => {
      calls.modals.push(options);
      return Promise.resolve(answers.shift() ?? { confirm: true, cancel: false });
    },
    showLoading: () => void calls.loading.push('show'),
    hideLoading: () => void calls.loading.push('hide'),
  };
  return {
    adapter,
    calls,
    toastIcons,
    answerNext: (result: DialogResult) => void answers.push(result),
    reset() {
      answers.length = 0;
      calls.toasts.length = 0;
      toastIcons.length = 0;
      calls.modals.length = 0;
      calls.loading.length = 0;
    },
  };
}

/** The instance that the test setup puts in place of the real adapter. */
export const fakeDialog = createFakeDialog();
