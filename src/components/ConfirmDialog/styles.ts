import { createStyles } from '@/core/styles/createStyles';

export const { css, sheet } = createStyles({
  'confirm-dialog': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'confirm-dialog__box': { width: 280, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  'confirm-dialog__title': {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222',
    textAlign: 'center',
    paddingTop: 20,
  },
  'confirm-dialog__text': {
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  'confirm-dialog__buttons': { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  'confirm-dialog__button': { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 12 },
  'confirm-dialog__button--split': { borderLeftWidth: 1, borderLeftColor: '#eee' },
  'confirm-dialog__button__text': { fontSize: 15, color: '#333' },
});
