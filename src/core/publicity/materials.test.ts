/*
 * Checks the pure helpers of the materials pages with tables of inputs and results: telling
 * pictures from videos, the popup's starting addresses and the split of a price.
 */
import { isPictureMaterial, popupAddresses, priceParts } from './materials';

describe('material kind', () => {
  // '0' counts because `Number('0')` is 0; `undefined` is turned away by the type test before any
  // conversion.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['2', false],
    [undefined, false],
  ])('type %p is a picture material: %p', (type, pictures) => {
    expect(isPictureMaterial(type)).toBe(pictures);
  });
});

describe('the share-picture popup starts', () => {
  // The middle entry has no address, so a picture material keeps the gap in place and the
  // positions still match the entries.
  const entries = [{ url: 'a.jpg' }, { url: '' }, { url: 'c.mp4' }];
  it.each<[string, unknown, string[]]>([
    ['a picture material from its pictures, an empty one still to be asked for', 0, ['a.jpg', '', 'c.mp4']],
    ['a picture material of text type 0 alike', '0', ['a.jpg', '', 'c.mp4']],
    ['a video material with every picture still to be asked for', 1, ['', '', '']],
    ['a video material of another type alike', '3', ['', '', '']],
  ])('%s', (_case, type, addresses) => {
    expect(popupAddresses(type, entries)).toEqual(addresses);
  });

  it('with nothing for a material without entries', () => {
    expect(popupAddresses(0, [])).toEqual([]);
  });
});

describe('the goods bar price', () => {
  // '0.50' splits at index 1 into '0' and '50'; '99' has no point, so its fraction is empty.
  it.each<[string, ReturnType<typeof priceParts>]>([
    ['128.00', { whole: '128', fraction: '00' }],
    ['0.50', { whole: '0', fraction: '50' }],
    ['99', { whole: '99', fraction: '' }],
    ['', undefined],
  ])('%p is shown as %p', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });
});
