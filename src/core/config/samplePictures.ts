/**
 * Sample pictures of the fixed campaign layouts (goods, member avatars, a shop logo, a coupon, a banner). Where
 * they come from is a build setting: `EXPO_PUBLIC_SAMPLE_PICTURES`, a base address under which each picture is
 * found by its file name (for example `https://cdn.example.com/samples` gives
 * `https://cdn.example.com/samples/goods-1.png`). A build that sets nothing shows the copies the app ships, so no
 * screen or test depends on a picture host.
 */
const shipped = {
  'goods-1': require('@/static/samples/goods-1.png') as number,
  'goods-2': require('@/static/samples/goods-2.png') as number,
  'goods-3': require('@/static/samples/goods-3.png') as number,
  'goods-4': require('@/static/samples/goods-4.png') as number,
  'goods-5': require('@/static/samples/goods-5.png') as number,
  'goods-6': require('@/static/samples/goods-6.png') as number,
  'goods-7': require('@/static/samples/goods-7.png') as number,
  'goods-8': require('@/static/samples/goods-8.png') as number,
  'avatar-1': require('@/static/samples/avatar-1.png') as number,
  'avatar-2': require('@/static/samples/avatar-2.png') as number,
  'avatar-3': require('@/static/samples/avatar-3.png') as number,
  'avatar-4': require('@/static/samples/avatar-4.png') as number,
  'avatar-5': require('@/static/samples/avatar-5.png') as number,
  shop: require('@/static/samples/shop.png') as number,
  coupon: require('@/static/samples/coupon.png') as number,
  banner: require('@/static/samples/banner.png') as number,
};

export type SamplePictureName = keyof typeof shipped;

/** A picture address, or a picture the app ships (`require`); what the image views take. */
export type SamplePicture = string | number;

/** The picture under a base address, or the shipped copy when the base is empty. */
export function samplePictureFrom(base: string | undefined, name: SamplePictureName): SamplePicture {
  const root = (base ?? '').trim().replace(/\/+$/, '');
  return root ? `${root}/${name}.png` : shipped[name];
}

// Expo inlines EXPO_PUBLIC_* variables at build time; it must be read by its full name.
const configuredBase = process.env.EXPO_PUBLIC_SAMPLE_PICTURES;

/** One sample picture as this build is set up to show it. */
export function samplePicture(name: SamplePictureName): SamplePicture {
  return samplePictureFrom(configuredBase, name);
}
