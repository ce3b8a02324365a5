import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'webview-frame': { flexDirection: 'column', backgroundColor: '#ffffff' },
  'webview-frame__host': {
    paddingVertical: 4,
    paddingHorizontal: 15,
    fontSize: 12,
    color: '#999',
    textAlign: 'center',
    backgroundColor: '#F5F5F5',
  },
  'webview-frame__page': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'webview-frame__refused': { flexGrow: 1, alignItems: 'center', paddingTop: 80 },
  'webview-frame__refused-text': { fontSize: 14, color: '#999' },
});
