/*
 * Checks the text of shared addresses: how page and answer parameters merge, how values are
 * encoded, and how the web link is joined.
 */
import { h5Url, pageUrl } from './shareLinks';

describe('pageUrl', () => {
  it.each([
    ['a page without parameters', {}, undefined, 'main/goods/detail?'],
    ['the page parameters in order', { id: '12', a: '1' }, undefined, 'main/goods/detail?id=12&a=1'],
    [
      'an answer key of both in its old place, new keys after',
      { id: '12', a: '1' },
      { a: '2', share_uid: 3 },
      'main/goods/detail?id=12&a=2&share_uid=3',
    ],
    [
      'values encoded, keys as they are',
      { q: '茶 & 礼#1' },
      undefined,
      'main/goods/detail?q=%E8%8C%B6%20%26%20%E7%A4%BC%231',
    ],
    ['records as JSON', { f: { x: 1 } }, undefined, 'main/goods/detail?f=%7B%22x%22%3A1%7D'],
  ])('writes %s', (_name, page, answer, url) => {
    // With `a` as '1' on the page and '2' in the answer, the spread keeps its second place but
    // takes the new value, giving `id=12&a=2&share_uid=3`.
    expect(pageUrl('main/goods/detail', page, answer)).toBe(url);
  });
});

describe('h5Url', () => {
  it('puts the share base, "/#/" and the page address together', () => {
    expect(h5Url({ urlAppShareUrl: 'https://m.example.com' }, 'main/goods/detail?id=12')).toBe(
      'https://m.example.com/#/main/goods/detail?id=12',
    );
  });
});
