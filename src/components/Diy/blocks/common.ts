import type { StyleEntry } from '@/core/styles/createStyles';

/** The common style keys as classes (375-unit canvas), for each block's sheet. */
export const commonClasses = {
  'diy--tile': { marginLeft: 7.5, marginRight: 7.5 },
  'diy--fillet': { borderRadius: 5, overflow: 'hidden' },
} satisfies Record<string, StyleEntry>;
