import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  delivery: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5 },
  delivery__line: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  delivery__text: { flexGrow: 1, flexShrink: 1, fontSize: 14, color: '#333' },
  delivery__copy: { paddingLeft: 10, paddingVertical: 4 },
});
