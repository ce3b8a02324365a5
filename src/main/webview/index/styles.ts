import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'webview-frame': { flexDirection: 'column', backgroundColor: colour.surface },
  'webview-frame__host': {
    paddingVertical: space.xs,
    paddingHorizontal: space.xxl,
    fontSize: 12,
    color: colour.textMuted,
    textAlign: 'center',
    backgroundColor: colour.page,
  },
  'webview-frame__page': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'webview-frame__refused': { flexGrow: 1, alignItems: 'center', paddingTop: 80 },
  'webview-frame__refused-text': { fontSize: 14, color: colour.textMuted },
});
