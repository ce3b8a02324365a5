import type { StyleEntry } from '@/core/styles/createStyles';

/**
 * The centred two-button confirmation box the distribution pages draw over themselves. Each page adds its own
 * `layer` behind it and the look of its confirming button.
 */
export const confirmDialogStyles = {
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  dialog__title: { fontSize: 16, fontWeight: 'bold', color: '#222', textAlign: 'center', paddingTop: 20 },
  dialog__text: {
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  dialog__buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  dialog__button: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 12 },
  'dialog__button--split': { borderLeftWidth: 1, borderLeftColor: '#eee' },
  dialog__button__text: { fontSize: 15, color: '#333' },
} satisfies Record<string, StyleEntry>;
