import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { GlobalStyles } from './globalStyles';
import { sheetWidth } from './pxTransform';

export type StyleEntry = ViewStyle & TextStyle & ImageStyle;

/** What a component may name: a class string, nested lists of them, or a map from class name to a flag. */
export type ClassArg = string | null | undefined | number | boolean | ClassArg[] | ClassFlags;
export type ClassFlags = { readonly [name: string]: unknown };

/** Properties whose numbers are not lengths and are taken as written. */
const unscaled = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'aspectRatio',
  'elevation',
  'shadowOpacity',
  'fontWeight',
  'transform',
  'transformMatrix',
]);

function scaleEntry(entry: StyleEntry, factor: number): StyleEntry {
  const scaled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (typeof value === 'number' && !unscaled.has(key)) {
      scaled[key] = value * factor;
    } else if (key === 'shadowOffset' && value && typeof value === 'object') {
      const { width = 0, height = 0 } = value as { width?: number; height?: number };
      scaled[key] = { width: width * factor, height: height * factor };
    } else {
      scaled[key] = value;
    }
  }
  return scaled;
}

/** Joins a class argument into one trimmed class string. */
export function joinClassNames(arg: ClassArg): string {
  if (typeof arg === 'string') return arg.trim();
  if (Array.isArray(arg)) {
    return arg
      .map(joinClassNames)
      .filter((piece) => piece !== '')
      .join(' ')
      .trim();
  }
  if (arg !== null && typeof arg === 'object') {
    return Object.keys(arg)
      .filter((name) => Boolean(arg[name]))
      .join(' ')
      .trim();
  }
  return '';
}

const empty: StyleEntry = Object.freeze({});

export type StyleSheetOf<S> = Readonly<Record<keyof S | keyof typeof GlobalStyles, StyleEntry>>;

export type Styles<S> = {
  /** The scaled sheet, global classes included. */
  sheet: StyleSheetOf<S>;
  /** The style entries of the named classes, in the order of the names. */
  css: (arg: ClassArg) => StyleEntry[];
};

/**
 * The window width at start-up. Pages load their modules, and so build their sheets, when they are first opened,
 * which may be after the window was resized or the phone turned: every sheet scales by this one width, so that a
 * page opened late matches the header and the pages opened before it.
 */
const startWidth = Dimensions.get('window').width;

/**
 * Builds a component's sheet once: lengths written on the 375-unit canvas are scaled by the window width the app
 * started with (rotation or resizing rescales no sheet), and the global classes are appended.
 */
export function createStyles<S extends Record<string, StyleEntry>>(classes: S): Styles<S> {
  const factor = startWidth / sheetWidth;
  const sheet: Record<string, StyleEntry> = {};
  for (const [name, entry] of Object.entries({ ...classes, ...GlobalStyles })) {
    sheet[name] = Object.freeze(scaleEntry(entry, factor));
  }
  const css = (arg: ClassArg): StyleEntry[] =>
    joinClassNames(arg)
      .split(/\s+/)
      .map((name) => sheet[name] ?? empty);
  return { sheet: sheet as StyleSheetOf<S>, css };
}

/** The app-wide sheet: just the global classes. */
export const appStyles = createStyles({});
