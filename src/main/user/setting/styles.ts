import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';

export const { css } = createStyles({
  'user-setting': { backgroundColor: '#f5f5f5' },
  'user-setting__member': { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  'user-setting__avatar': { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eee' },
  'user-setting__nickname': { fontSize: 16, color: '#333', marginLeft: 12 },
  'user-setting__account': { marginTop: 30 },
  'user-setting__cancel': { alignItems: 'center', paddingVertical: 10 },
  'user-setting__cancel-text': { fontSize: 14, color: '#999' },
});

/** The switch button's margins are lengths of the 750-unit canvas. */
export const switchMargins = () => ({
  marginLeft: pxTransform(20),
  marginRight: pxTransform(20),
  marginBottom: pxTransform(20),
});
