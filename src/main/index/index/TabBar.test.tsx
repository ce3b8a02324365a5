/*
 * Checks how a tab's configured fields become what is drawn. Most cases call tabLook directly and
 * compare the plain object it returns, without rendering. Only the icon size needs a rendered
 * TabBar, because the size is chosen there from whether the look has a text. The cap on badge
 * numbers is checked on badgeText itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import type { TabbarItem } from '@/core/store/tabbar';
import { pxTransform } from '@/core/styles/pxTransform';
import { badgeText } from '@/core/utils/badge';

import { TabBar, tabLook } from './TabBar';

/**
 * Fields that a case leaves out stay undefined, which tabLook treats differently from an empty
 * string, so each case names exactly the fields it relies on. The type and control given here do
 * not affect the look.
 */
const item = (fields: Partial<TabbarItem>): TabbarItem => ({ type: 'component', control: 'diy', ...fields });

describe('badgeText', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i shows as %s', (number, text) => {
    expect(badgeText(number)).toBe(text);
  });
});

describe('tabLook', () => {
  it.each([
    [
      'the hover glyph and colours when selected',
      item({ icon: 'home', iconHover: 'home-fill', iconColor: '#666', iconColorHover: '#f00', text: 'a' }),
      true,
      { icon: { name: 'home-fill', color: '#f00' }, text: { content: 'a', color: undefined } },
    ],
    [
      'the plain glyph when not selected',
      item({ icon: 'home', iconHover: 'home-fill', iconColor: '#666', text: 'a', textColor: '#999' }),
      false,
      { icon: { name: 'home', color: '#666' }, text: { content: 'a', color: '#999' } },
    ],
    [
      'the icon colour when no hover colour is set',
      item({ iconHover: 'home-fill', iconColor: '#666', textHover: '' }),
      true,
      { icon: { name: 'home-fill', color: '#666' } },
    ],
    [
      'the picture when selected without hover glyph or picture',
      item({ icon: 'home', image: 'a.png', text: '' }),
      true,
      { image: { source: 'a.png' }, text: { content: '', color: undefined } },
    ],
    [
      'no picture when the hover glyph is empty',
      item({ iconHover: '', imageHover: 'b.png' }),
      true,
      { text: { content: '', color: undefined } },
    ],
    [
      'the picture when no glyph is set',
      item({ image: 'a.png', text: '' }),
      false,
      { image: { source: 'a.png' } },
    ],
    [
      'no glyph for an empty icon',
      item({ icon: '', image: 'a.png', text: 't' }),
      false,
      { text: { content: 't', color: undefined } },
    ],
  ])('draws %s', (_name, tab, selected, look) => {
    // toEqual treats a key holding undefined like a missing one, so "color: undefined" only says
    // that no colour was chosen. An icon, image or text that the case does not list still fails
    // it.
    expect(tabLook(tab, selected)).toEqual(look);
  });
});

describe('TabBar', () => {
  it.each([
    ['with a text', 'a', 50],
    ['alone', '', 128],
  ])('sizes an icon %s', (_name, text, size) => {
    // The list has one tab, at index 0, so select 1 leaves it unselected and the plain icon and
    // text apply. An empty text then drops out of the look, which turns the size from 50 to 128.
    render(<TabBar list={[item({ icon: 'home', text })]} select={1} onPress={() => {}} />);
    const style = StyleSheet.flatten(screen.getByText(glyphOf('home')).props.style as TextStyle);
    expect(style.fontSize).toBe(pxTransform(size));
  });
});
