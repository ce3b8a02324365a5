import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { GlobalStyles } from './globalStyles';
import { sheetWidth } from './pxTransform';

export type StyleEntry = ViewStyle & TextStyle & ImageStyle;

/** What a component may name: a class string, nested lists of them, or a map from class name to a flag. */
export type ClassArg = string | null | undefined | number | boolean | readonly ClassArg[] | ClassFlags;
export type ClassFlags = { readonly [name: string]: unknown };

/** The names in a class string, which may hold several separated by spaces. */
type Words<S extends string> = S extends `${infer Head} ${infer Rest}`
  ? Words<Head> | Words<Rest>
  : S extends ''
    ? never
    : S;

/** What a wrong class argument is told: the names the sheet lacks (`string` when a name is not written out). */
type UnknownClass<Names> = { readonly 'not a class of this sheet': Names };

type CheckStrings<S extends string, K extends string> = [S] extends [never]
  ? unknown
  : string extends S
    ? UnknownClass<string>
    : [Exclude<Words<S>, K>] extends [never]
      ? unknown
      : UnknownClass<Exclude<Words<S>, K>>;

type CheckList<L, K extends string> = [L] extends [never]
  ? unknown
  : { readonly [I in keyof L]: ClassCheck<L[I], K> };

type CheckFlags<M, K extends string> = [M] extends [never]
  ? unknown
  : CheckStrings<Extract<keyof M, string>, K>;

/**
 * `unknown` when every name in the argument is one of `K`, else a type no argument has, so that `css('typo')` fails
 * the type check. Strings, lists and flag maps are checked apart, so that `on && 'name'` and nested lists are too.
 */
export type ClassCheck<A, K extends string> = CheckStrings<Extract<A, string>, K> &
  CheckList<Extract<A, readonly unknown[]>, K> &
  CheckFlags<Exclude<Extract<A, object>, readonly unknown[]>, K>;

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

// `Array.isArray` does not narrow a readonly list.
const isList = Array.isArray as (arg: ClassArg) => arg is readonly ClassArg[];

/** Joins a class argument into one trimmed class string. */
export function joinClassNames(arg: ClassArg): string {
  if (typeof arg === 'string') return arg.trim();
  if (isList(arg)) {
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

/** The class names of a sheet built from `S`: its own and the global ones. */
export type ClassName<S> = Extract<keyof S, string> | keyof typeof GlobalStyles;

export type StyleSheetOf<S> = Readonly<Record<ClassName<S>, StyleEntry>>;

export type Styles<S> = {
  /** The scaled sheet, global classes included; `keyof typeof sheet` types a prop that hands a class on. */
  sheet: StyleSheetOf<S>;
  /** The style entries of the named classes, in the order of the names; a name the sheet lacks is a type error. */
  css: <const A extends ClassArg>(arg: A & ClassCheck<A, ClassName<S>>) => StyleEntry[];
  /** Whether a name made at run time (from a prop or the configuration) is one of the sheet's classes. */
  isClass: (name: string) => name is ClassName<S>;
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
  const isClass = (name: string): name is ClassName<S> => Object.prototype.hasOwnProperty.call(sheet, name);
  return { sheet: sheet as StyleSheetOf<S>, css, isClass };
}

/** The app-wide sheet: just the global classes. */
export const appStyles = createStyles({});
