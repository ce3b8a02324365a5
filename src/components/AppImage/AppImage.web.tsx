import type { ImageContentFit } from 'expo-image';
import { Image, type ImageResizeMode, View } from 'react-native';

import type { AppImageProps } from './AppImage';

export { getImageSize } from './imageSize';

const resizeModes: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A picture from the shop. In a browser the browser's own cache keeps pictures that are drawn again, which is
 * what expo-image adds on phones; the toolkit's image view does here and keeps expo-image out of start-up.
 */
export function AppImage({ src, style, contentFit = 'cover', testID }: AppImageProps) {
  if (src === undefined || src === null || src === '') {
    return <View style={style} testID={testID} />;
  }
  return (
    <Image
      source={typeof src === 'string' ? { uri: src } : src}
      style={style}
      resizeMode={resizeModes[contentFit]}
      testID={testID}
    />
  );
}
