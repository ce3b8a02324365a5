/*
 * Checks how a build-time base address chooses between a picture address and a shipped module. The
 * first two tables pass the base to `samplePictureFrom` directly; the last test goes through
 * `samplePicture`, which reads its base once at module load, so it needs an environment that
 * leaves that setting unset or blank.
 */
import { samplePicture, samplePictureFrom } from './samplePictures';

describe('sample pictures', () => {
  it.each<[string, string | undefined, string]>([
    ['a base address', 'https://cdn.example.com/samples', 'https://cdn.example.com/samples/goods-2.png'],
    [
      'a base with trailing slashes',
      'https://cdn.example.com/samples//',
      'https://cdn.example.com/samples/goods-2.png',
    ],
    [
      'a base with blanks around it',
      '  http://10.0.2.2:8723/samples ',
      'http://10.0.2.2:8723/samples/goods-2.png',
    ],
  ])('come from %s when the build names one', (_case, base, address) => {
    expect(samplePictureFrom(base, 'goods-2')).toBe(address);
  });

  it.each<[string, string | undefined]>([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['a blank setting', '  '],
  ])('are the shipped copies with %s', (_case, base) => {
    const picture = samplePictureFrom(base, 'avatar-1');
    // A bundled picture is a module reference, never an address.
    expect(typeof picture).not.toBe('string');
    // Two names must give two modules, so a lookup that ignored the name would fail here.
    expect(picture).not.toBe(samplePictureFrom(base, 'avatar-2'));
  });

  it('are shipped in a build that sets nothing, so tests need no picture host', () => {
    expect(typeof samplePicture('shop')).not.toBe('string');
  });
});
