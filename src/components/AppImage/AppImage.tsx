import { Image, type ImageContentFit } from 'expo-image';
import { type ImageStyle, type StyleProp, View } from 'react-native';

export { getImageSize } from './imageSize';

export type AppImageProps = {
  /** A picture address, or a bundled picture (`require`); empty draws the bare area. */
  src?: string | number | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/**
 * A picture from the shop, kept in memory and on disk so that pages drawn again do not fetch it again. Without
 * an address it keeps its place as an empty area of the same size.
 */
export function AppImage({ src, style, contentFit = 'cover', testID }: AppImageProps) {
  if (src === undefined || src === null || src === '') {
    return <View style={style} testID={testID} />;
  }
  return (
    <Image
      source={src}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={0}
      testID={testID}
    />
  );
}
