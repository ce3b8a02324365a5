import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Carousel } from '@/components/Diy/Carousel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Spinner } from '@/components/Spinner/Spinner';
import { saveToPhoto } from '@/core/api/upload';
import { useLoad } from '@/core/load/useLoad';
import { type Material, type MaterialEntry, shareFile } from '@/core/publicity/api';
import { popupAddresses } from '@/core/publicity/materials';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';

import { css } from './styles';

export type MaterialiPopupProps = {
  pid: Material['publicity_id'];
  type: Material['type'];
  /** The material's entries, one picture each. */
  length: MaterialEntry[];
  onClose: () => void;
};

/** Claims every touch on the panel that none of its controls takes, so that it never reaches the layer. */
const claimTouch = () => true;

/**
 * The share-picture popup: the material's pictures in a panel, one at a time, each saved to the album from its
 * button. An entry without a picture asks the backend for one when it is shown.
 */
export function MaterialiPopup({ pid, type, length, onClose }: MaterialiPopupProps) {
  const [addresses, setAddresses] = useState(() => popupAddresses(type, length));
  const [current, setCurrent] = useState(0);
  const missing = addresses[current] === '';
  // Only the entry shown is asked for; one passed over before its answer came is asked again when it is back.
  useLoad(
    () => shareFile(pid ?? '', type ?? '', current).then((url) => ({ at: current, url })),
    [pid, type, current],
    {
      enabled: missing,
      onData: ({ at, url }) => setAddresses((shown) => shown.map((address, i) => (i === at ? url : address))),
    },
  );

  const width = pxTransform(650);
  const height = pxTransform(980);
  const save = () => {
    const address = addresses[current];
    if (!address) return;
    // The album shows its own progress and outcome, after the popup has closed.
    saveToPhoto(address).catch((error: unknown) => logger.warn('保存素材图片失败', error));
    onClose();
  };
  const picture = (address: string, at: number) =>
    address ? (
      <Image
        key={at}
        source={{ uri: address }}
        style={{ width, height }}
        resizeMode="cover"
        testID="materiali-popup-picture"
      />
    ) : (
      <View key={at} style={{ width, height }} />
    );

  return (
    <Pressable style={css('app-touch materiali-popup')} onPress={onClose} testID="materiali-popup">
      <View
        style={[...css('materiali-popup__panel'), { width, height }]}
        onStartShouldSetResponder={claimTouch}
      >
        <View style={css('materiali-popup__spinner')}>
          <Spinner color="dark" size={64} />
        </View>
        {addresses.length === 1 ? picture(addresses[0] ?? '', 0) : null}
        {addresses.length > 1 ? (
          <>
            <Carousel width={width} height={height} onChange={setCurrent} testID="materiali-popup-swiper">
              {addresses.map(picture)}
            </Carousel>
            <View style={css('materiali-popup__dots')}>
              {addresses.map((_address, at) => (
                <View
                  key={at}
                  style={css(['materiali-popup__dot', { 'materiali-popup__dot--current': at === current }])}
                />
              ))}
            </View>
          </>
        ) : null}
        <Pressable
          style={css('app-touch materiali-popup__close')}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="materiali-popup-close"
        >
          <ShopIcon name="close1" size={32} color="#fff" />
        </Pressable>
      </View>
      <Pressable
        style={css('app-touch materiali-popup__save')}
        onPress={save}
        accessibilityRole="button"
        accessibilityLabel="保存到相册"
        testID="materiali-popup-save"
      >
        <ShopIcon name="download1" size={44} color="#333" />
      </Pressable>
    </Pressable>
  );
}
