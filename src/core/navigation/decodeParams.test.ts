/*
 * Feeds page parameters through the unfolding of `scene`, the decoding of texts and the parsing of
 * JSON, and compares the whole resulting record, so a leftover `scene` would fail too.
 */
import { decodeParams } from './decodeParams';

describe('decodeParams', () => {
  // A `scene` value is decoded twice: "name%3D%25E5%25B0%258F" first becomes "name=%E5%B0%8F",
  // then the pass over all fields turns the value into "小". That pass decodes before it looks for
  // braces, so encoded JSON is parsed as well.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['unpacks scene into its fields as texts', { scene: 'id%3D5%26type%3D2' }, { id: '5', type: '2' }],
    ['lets a scene field replace a field of the same name', { id: '1', scene: 'id%3D9' }, { id: '9' }],
    [
      'takes the text between the first and a second "=" of a scene piece',
      { scene: 'a%3D1%3D2%26b' },
      { a: '1', b: '' },
    ],
    ['decodes scene values once more', { scene: 'name%3D%25E5%25B0%258F' }, { name: '小' }],
    ['decodes every value once', { title: '%E5%AE%8C%E6%88%90', n: 3 }, { title: '完成', n: 3 }],
    [
      'parses a JSON record',
      { toData: '%7B%22nickname%22%3A%22a%20b%22%7D' },
      { toData: { nickname: 'a b' } },
    ],
    ['parses a JSON list', { ids: '[1,2]' }, { ids: [1, 2] }],
    ['keeps a text that only looks like JSON', { bad: '{bad' }, { bad: '{bad' }],
    ['keeps braces around non-JSON', { bad: '{not json}' }, { bad: '{not json}' }],
    ['keeps a value that is not valid percent-encoding', { p: '100%' }, { p: '100%' }],
  ])('%s', (_, params, expected) => {
    expect(decodeParams(params)).toEqual(expected);
  });

  it('returns a new record and leaves the given one alone', () => {
    // Both fields would change if the argument itself were edited: `scene` would disappear and
    // "%20" would become a blank.
    const params = { scene: 'id%3D5', x: '%20' };
    const decoded = decodeParams(params);
    expect(decoded).not.toBe(params);
    expect(params).toEqual({ scene: 'id%3D5', x: '%20' });
  });
});
