import { useSyncExternalStore } from 'react';

import { overlay } from '@/core/platform/dialog/overlay';

// The views (and the indicator they draw) run with the first overlay: a start that shows none does without them.
import { LoadingMask, ModalDialog, Toast } from './OverlayViews';

/** Draws the app's toasts, dialogs and loading mask above every page. */
export function OverlayHost() {
  const { toast, modal, loading } = useSyncExternalStore(
    overlay.subscribe,
    overlay.getState,
    overlay.getState,
  );
  return (
    <>
      {loading ? <LoadingMask loading={loading} /> : null}
      {modal ? <ModalDialog key={modal.id} modal={modal} /> : null}
      {toast ? <Toast key={toast.id} toast={toast} /> : null}
    </>
  );
}
