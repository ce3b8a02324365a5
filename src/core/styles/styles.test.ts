import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';

import type * as CreateStylesModule from './createStyles';
import { type ClassArg, createStyles, joinClassNames, type StyleEntry } from './createStyles';
import { pxTransform } from './pxTransform';

function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
}

/**
 * Runs `body` with the styling module as the app loads it at start-up on a window of this width, and a way to
 * resize that window afterwards. The module gets a registry of its own, and so a window of its own.
 */
function startOn(
  width: number,
  body: (module: typeof CreateStylesModule, resize: (to: number) => void) => void,
): void {
  jest.isolateModules(() => {
    const { Dimensions: window } = require('react-native') as typeof ReactNative;
    const size = jest.spyOn(window, 'get');
    const resize = (to: number) => size.mockReturnValue({ width: to, height: 812, scale: 2, fontScale: 1 });
    resize(width);
    body(require('./createStyles') as typeof CreateStylesModule, resize);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('pxTransform', () => {
  it.each([
    [375, 750, 375],
    [375, 100, 50],
    [375, 33.9, 16.5],
    [414, 750, 414],
    [414, 100, 55.2],
  ])('on a %i-wide window turns %d into %d', (width, value, expected) => {
    setWindowWidth(width);
    expect(pxTransform(value)).toBeCloseTo(expected, 6);
  });

  it('follows the window at every call', () => {
    setWindowWidth(375);
    expect(pxTransform(40)).toBe(20);
    setWindowWidth(414);
    expect(pxTransform(40)).toBeCloseTo(22.08, 6);
  });
});

describe('class-name styling', () => {
  const build = (create = createStyles) =>
    create({
      'btn-comp': { height: 40, opacity: 0.5, flexGrow: 1 },
      'btn-comp--fillet': { borderRadius: 20 },
      box: {
        width: 375,
        marginLeft: 187.5,
        shadowOffset: { width: 2, height: 4 },
        transform: [{ translateX: 10 }],
      },
    });

  it.each<[string, Parameters<typeof joinClassNames>[0], string]>([
    [
      'a string with two names and a modifier',
      ['app-touch btn-comp', 'btn-comp--fillet'],
      'app-touch btn-comp btn-comp--fillet',
    ],
    ['a nested list with a false condition', [['btn-comp', false], 'box'], 'btn-comp box'],
    ['a flag map', { 'btn-comp': true, box: 0, 'btn-comp--fillet': 'yes' }, 'btn-comp btn-comp--fillet'],
    ['blank padding and empty pieces', ['  btn-comp  ', '', null, undefined, 3, true], 'btn-comp'],
  ])('joins %s', (_case, arg, joined) => {
    expect(joinClassNames(arg)).toBe(joined);
  });

  it('gives one entry per name in order, global classes included', () => {
    setWindowWidth(375);
    const { css, sheet } = build();
    expect(css(['app-touch btn-comp', 'btn-comp--fillet'])).toEqual([
      sheet['app-touch'],
      sheet['btn-comp'],
      sheet['btn-comp--fillet'],
    ]);
    expect(sheet['page-root']).toEqual({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
  });

  it.each([
    ['a flag map that is all false', { box: false }],
    ['an empty string', ''],
    ['a name the sheet lacks', 'missing'],
  ])('%s gives a single empty entry', (_case, arg) => {
    setWindowWidth(375);
    // The type check refuses a name the sheet lacks; one that gets past it draws nothing.
    const css = build().css as (arg: ClassArg) => StyleEntry[];
    expect(css(arg)).toEqual([{}]);
  });

  it('refuses at the type check a name the sheet lacks, wherever the argument holds it', () => {
    setWindowWidth(375);
    const { css, sheet } = build();
    const on = Date.now() > 0;
    const kind: string = 'fillet';
    // @ts-expect-error a misspelt class
    css('btn-com');
    // @ts-expect-error one misspelt name beside good ones
    css('app-touch  btn-com box');
    // @ts-expect-error behind a condition in a nested list
    css(['box', ['btn-comp', on && 'bx']]);
    // @ts-expect-error as a key of a flag map
    css({ 'btn-comp--filet': on });
    // @ts-expect-error in one branch of a template
    css(`box ${on ? 'btn-comp--filet' : ''}`);
    // @ts-expect-error a name the type check cannot read
    css(`btn-comp--${kind}`);
    // The same forms with the sheet's names pass.
    expect(css(['page-root box', { 'btn-comp--fillet': on }, `btn-comp ${on ? 'app-touch' : ''}`])).toEqual([
      sheet['page-root'],
      sheet.box,
      sheet['btn-comp--fillet'],
      sheet['btn-comp'],
      sheet['app-touch'],
    ]);
  });

  it('tells whether a name made at run time is a class of the sheet, global classes included', () => {
    setWindowWidth(375);
    const { css, isClass, sheet } = build();
    const made = (kind: string) => `btn-comp--${kind}`;
    expect(
      [made('fillet'), made('fillet-min'), made('rect'), 'link', 'toString', ''].filter(isClass),
    ).toEqual(['btn-comp--fillet', 'link']);
    const name = made('fillet');
    expect(isClass(name) && css(name)).toEqual([sheet['btn-comp--fillet']]);
  });

  it('scales lengths by window width / 375 once, and leaves ratios, flex and transforms alone', () => {
    startOn(414, (module, resize) => {
      const { sheet } = build(module.createStyles);
      expect(sheet.box.width).toBeCloseTo(414);
      expect(sheet.box.marginLeft).toBeCloseTo(207);
      expect(sheet.box.shadowOffset).toEqual({ width: (2 * 414) / 375, height: (4 * 414) / 375 });
      expect(sheet.box.transform).toEqual([{ translateX: 10 }]);
      expect(sheet['btn-comp']).toMatchObject({ opacity: 0.5, flexGrow: 1 });
      expect(sheet.link.height).toBeCloseTo((1.5 * 414) / 375);
      expect(sheet.link.width).toBe('100%');
      // A later resize does not touch a sheet that already exists.
      resize(320);
      expect(sheet.box.width).toBeCloseTo(414);
    });
  });

  it('scales a sheet built after a resize by the width the app started with', () => {
    startOn(414, (module, resize) => {
      resize(320);
      const { sheet } = build(module.createStyles);
      expect(sheet.box.width).toBeCloseTo(414);
      expect(sheet.link.height).toBeCloseTo((1.5 * 414) / 375);
    });
  });
});
