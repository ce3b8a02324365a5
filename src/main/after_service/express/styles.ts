import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'refund-express': { backgroundColor: '#f5f5f5' },
  'refund-express__card': { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  'refund-express__row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: '#f0f0f0',
  },
  'refund-express__row--last': { borderBottomWidth: 0 },
  'refund-express__label': { fontSize: 14, color: '#333', width: 80 },
  'refund-express__input': { flexGrow: 1, flexShrink: 1, fontSize: 14, color: '#333', padding: 0 },
  'refund-express__submit': {
    position: 'absolute',
    left: 22.5,
    right: 22.5,
    bottom: 25,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#de211b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'refund-express__submit-text': { fontSize: 15, color: '#fff' },
});
