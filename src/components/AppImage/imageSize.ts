import { Image } from 'react-native';

/** The picture's own size; rejects when it cannot be loaded or measured. */
export function getImageSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('no picture'));
      return;
    }
    Image.getSize(src, (width, height) => resolve({ width, height }), reject);
  });
}
