import { useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { uploadMedia } from '@/core/api/upload';
import { useMounted } from '@/core/load/useMounted';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

export type UploadImageProps = {
  /** The pictures shown; the list belongs to the page. */
  value?: readonly string[];
  /** The most pictures the list may hold. */
  max?: number;
  /** Read-only: no add tile and no delete marks. */
  disable?: boolean;
  /** Called after every addition or deletion with the new list. */
  onChange?: (list: string[]) => void;
};

const NO_PICTURES: readonly string[] = [];

/**
 * The picture list of a form: the add tile picks and uploads pictures, each thumbnail's mark removes it. The widget
 * holds no list of its own; `onChange` hands the page a new list to keep.
 */
export function UploadImage({ value = NO_PICTURES, max = 9, disable = false, onChange }: UploadImageProps) {
  // An upload answers later: it appends to the list the page holds then, not to the one it started from.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  const adding = useRef(false);
  const mounted = useMounted();

  const add = () => {
    if (value.length >= max) {
      toast(`最多上传${max}张`);
      return;
    }
    // One picker per tap: a second tap while the first pick is open would start another upload.
    if (adding.current) return;
    adding.current = true;
    uploadMedia(max - value.length)
      .then(
        (urls) => {
          if (!mounted()) return;
          latest.current.onChange?.([...latest.current.value, ...urls]);
        },
        // A cancelled pick or a failed upload leaves the list as it was, without a message.
        (error: unknown) => logger.log('upload image', error),
      )
      .finally(() => {
        adding.current = false;
      });
  };

  const del = (index: number) => {
    onChange?.(value.filter((_url, place) => place !== index));
  };

  if (disable && value.length === 0) return null;

  return (
    <View style={css('upload-image')} testID="upload-image">
      {disable ? null : (
        <Pressable
          style={css('app-touch upload-image__tile upload-image__add')}
          onPress={add}
          accessibilityRole="button"
          testID="upload-image-add"
        >
          <ShopIcon name="pic" size={60} color="#999" />
          <Text style={css('upload-image__add-text')}>添加图片</Text>
        </Pressable>
      )}
      {value.map((url, index) => (
        <View key={`${index}:${url}`} style={css('upload-image__tile')} testID={`upload-image-item-${index}`}>
          <AppImage src={url} style={css('upload-image__image')} />
          {disable ? null : (
            <Pressable
              style={css('app-touch upload-image__del')}
              onPress={() => del(index)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              testID={`upload-image-del-${index}`}
            >
              <ShopIcon name="close" size={36} color="#e64340" />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}
