import { useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { uploadMedia } from '@/core/api/upload';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

/** A change of the picture list, made to the list that the page holds when the change is applied. */
export type PictureChange = (held: readonly string[]) => string[];

export type UploadImageProps = {
  /** The pictures shown; the list belongs to the page. */
  value?: readonly string[];
  /** The most pictures the list may hold. */
  max?: number;
  /** Read-only: no add tile and no delete marks. */
  disable?: boolean;
  /**
   * Called after every addition or deletion with the change to make. An upload may end after the widget has gone
   * (its popup closed meanwhile) or after another one: its pictures still go to the page's list as it is then.
   */
  onChange?: (change: PictureChange) => void;
};

const NO_PICTURES: readonly string[] = [];

/**
 * The picture list of a form: the add tile picks and uploads pictures, each thumbnail's mark removes it. The widget
 * holds no list of its own; `onChange` hands the page each change to make to the list it keeps.
 */
export function UploadImage({ value = NO_PICTURES, max = 9, disable = false, onChange }: UploadImageProps) {
  // An upload answers later, through the page's latest handler, also once the widget has gone.
  const latestChange = useRef(onChange);
  useLayoutEffect(() => {
    latestChange.current = onChange;
  });
  const adding = useSingleFlight();

  const add = () => {
    if (value.length >= max) {
      toast(`最多上传${max}张`);
      return;
    }
    // One picker per tap: a second tap while the first pick is open would start another upload.
    void adding.run(() =>
      uploadMedia(max - value.length).then(
        // Two uploads can overlap when the popup is opened again meanwhile; together they stay within `max`.
        (urls) => latestChange.current?.((held) => [...held, ...urls].slice(0, max)),
        // A cancelled pick or a failed upload leaves the list as it was, without a message.
        (error: unknown) => logger.log('upload image', error),
      ),
    );
  };

  const del = (index: number) => {
    onChange?.((held) => held.filter((_url, place) => place !== index));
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
