/*
 * Holds what the in-app overlay shows in one module-wide state, apart from the code that draws it.
 * Callers change it through `overlay`, each change passes through `update` or `reset`, and
 * subscribers are told to read `getState` again. Toasts replace each other, modals wait in a
 * queue, and the loading mask is a single flag with a title.
 */
import type { DialogResult, ModalOptions, ToastIcon } from './types';

/** What the in-app overlay draws above every page. */
export type OverlayState = {
  toast: { id: number; message: string; icon: ToastIcon } | null;
  modal: { id: number; options: Required<ModalOptions>; answer: (result: DialogResult) => void } | null;
  loading: { title: string } | null;
};

type Listener = () => void;

let state: OverlayState = { toast: null, modal: null, loading: null };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const queuedModals: NonNullable<OverlayState['modal']>[] = [];
const listeners = new Set<Listener>();

/**
 * The state object is replaced and not mutated, so a subscriber that compares references notices
 * the change.
 */
function update(patch: Partial<OverlayState>) {
  state = { ...state, ...patch };
  listeners.forEach((listener) => listener());
}

export const overlay = {
  getState: (): OverlayState => state,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A new toast replaces the one showing. */
  toast(message: string, durationMs = 1500, icon: ToastIcon = 'none') {
    // Without this the older timer would remove the newer toast: one shown at 0 ms and another at
    // 1000 ms would both end at 1500 ms.
    if (toastTimer) clearTimeout(toastTimer);
    update({ toast: { id: nextId++, message, icon } });
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      update({ toast: null });
    }, durationMs);
  },
  /** Dialogs queue up: a second one shows once the first is answered. */
  showModal(options: Required<ModalOptions>): Promise<DialogResult> {
    return new Promise((resolve) => {
      const entry = {
        id: nextId++,
        options,
        answer: (result: DialogResult) => {
          resolve(result);
          // The next dialog moves up in the same update, so subscribers see no gap between the
          // two.
          const next = queuedModals.shift() ?? null;
          update({ modal: next });
        },
      };
      if (state.modal) queuedModals.push(entry);
      else update({ modal: entry });
    });
  },
  showLoading(title: string) {
    update({ loading: { title } });
  },
  hideLoading() {
    // With no mask showing, listeners are left alone.
    if (state.loading) update({ loading: null });
  },
  /** Clears everything; for tests. */
  reset() {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = undefined;
    // Promises of dropped dialogs stay pending, as nothing can answer them any more.
    queuedModals.length = 0;
    state = { toast: null, modal: null, loading: null };
    listeners.forEach((listener) => listener());
  },
};
