import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'webview-frame': { flexDirection: 'column', backgroundColor: '#ffffff' },
  'webview-frame__page': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
