import type { StyleEntry } from './createStyles';
import { colour } from './tokens';

/** The classes that every style sheet carries; lengths here are on the 375-unit canvas like any sheet's. */
export const GlobalStyles = {
  'component-root': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'page-root': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  link: { width: '100%', height: 1.5, backgroundColor: colour.greyEA },
  'app-touch': { backgroundColor: 'transparent' },
  RichText: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
} satisfies Record<string, StyleEntry>;
