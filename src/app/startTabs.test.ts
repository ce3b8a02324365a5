/*
 * Feeds tab configurations to `buildStartTabs` and checks which tabs remain, which one is selected
 * and which is marked loaded. Small builders make the entries, and `outline` shortens a result to
 * words that a table row can state. The rest covers configurations that must fail as unusable and
 * the rule that the input is not changed.
 */
import { buildStartTabs, isUnusableTabs } from './startTabs';

/**
 * The url doubles as the title; `outline` shows it because a link tab has no `control`.
 */
const link = (url: string) => ({ type: 'link', url, title: url });
const tab = (control: string) => ({ type: 'component', control, title: control });

/** The filtered list as "control/url:load" words, and the selected position. */
function outline(configured: unknown[], wanted?: unknown) {
  // An undefined `wanted` takes the default of `buildStartTabs`, position 0.
  const { list, select } = buildStartTabs(configured, wanted);
  return { tabs: list.map((item) => `${item.control ?? item.url}:${item.load ? 1 : 0}`), select };
}

describe('buildStartTabs', () => {
  // Rows give the name, the configured tabs, the launch parameter, the expected words and the
  // selected position. With a, diy, cart the start moves from 0 to 1 past the link, so diy is
  // loaded and selected. With video, diy, cart the start stays at 0, but video is filtered out;
  // position 0 of the shortened list is now diy, which is marked loaded in its place.
  it.each([
    ['plain list: the first tab', [tab('diy'), tab('cart')], undefined, ['diy:1', 'cart:0'], 0],
    [
      'a leading link tab moves the start on',
      [link('a'), tab('diy'), tab('cart')],
      undefined,
      ['a:0', 'diy:1', 'cart:0'],
      1,
    ],
    [
      'a later link tab does not',
      [tab('diy'), link('a'), tab('cart')],
      undefined,
      ['diy:1', 'a:0', 'cart:0'],
      0,
    ],
    ['two leading link tabs', [link('a'), link('b'), tab('quick')], undefined, ['a:0', 'b:0', 'quick:1'], 2],
    [
      'an unknown control is dropped; the next tab opens',
      [tab('video'), tab('diy'), tab('cart')],
      undefined,
      ['diy:1', 'cart:0'],
      0,
    ],
    ['an unknown type is dropped', [{ type: 'page', title: 'x' }, tab('list')], undefined, ['list:1'], 0],
    [
      'a component without control is dropped',
      [{ type: 'component' }, tab('cart')],
      undefined,
      ['cart:1'],
      0,
    ],
    ['the launch parameter picks the start', [tab('diy'), tab('cart')], '1', ['diy:0', 'cart:1'], 1],
    [
      'a launch parameter that is no number counts as 0',
      [tab('diy'), tab('cart')],
      'x',
      ['diy:1', 'cart:0'],
      0,
    ],
  ])('%s', (_name, configured, wanted, tabs, select) => {
    expect(outline(configured, wanted)).toEqual({ tabs, select });
  });

  it('opens the first tab when only link tabs are left', () => {
    // Each link pushes the start on, from 0 to 1 to 2, which lies past a list of two. The
    // selection falls back to 0, and the link there stays unmarked because only tabs of another
    // type are loaded.
    expect(outline([link('a'), link('b')])).toEqual({ tabs: ['a:0', 'b:0'], select: 0 });
  });

  it.each([
    ['no tab list', undefined],
    ['a tab list that is no list', { 0: tab('diy') }],
    ['no tab that passes the filter', [tab('video'), { type: 'page' }]],
    ['an empty list', []],
  ])('fails as unusable with %s', (_name, configured) => {
    // Stays undefined when nothing is thrown, and `isUnusableTabs(undefined)` is false, so a
    // configuration that is wrongly accepted fails the test.
    let failure: unknown;
    try {
      buildStartTabs(configured);
    } catch (error) {
      failure = error;
    }
    expect(isUnusableTabs(failure)).toBe(true);
  });

  it('leaves the configured records untouched', () => {
    const configured = [tab('diy')];
    buildStartTabs(configured);
    // `load` is written while the tabs are built; finding it here would mean that the configured
    // entry itself was changed and not a fresh record.
    expect(configured[0]).not.toHaveProperty('load');
  });
});
