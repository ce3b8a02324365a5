import { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { AutoHeightImage } from '@/components/AutoHeightImage/AutoHeightImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { saveToPhoto } from '@/core/api/upload';

import { css } from './styles';

/** The answer of the poster endpoint; fields beyond the picture go to the owner unread. */
export type PosterRecord = { share_img?: string; [field: string]: unknown };

export type PromotionPosterOverlayProps = {
  style?: StyleProp<ViewStyle>;
  /** Called once, when the poster has arrived. */
  onChange?: (event: { info: PosterRecord }) => void;
  /** Every tap on the layer but the save button. */
  onClick?: () => void;
};

/** A dimmed layer over its parent that loads the member's promotion poster and saves it to the photo album. */
export function PromotionPosterOverlay({ style, onChange, onClick }: PromotionPosterOverlayProps) {
  const [info, setInfo] = useState<PosterRecord>({});
  const [show, setShow] = useState(false);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  useEffect(() => {
    let live = true;
    // Each mount asks anew; a failure is already shown by the client, and the layer stays empty.
    request<PosterRecord>({ url: 'sale/Qrcode/index', showLoading: true, toastError: true }).then(
      (record) => {
        if (!live) return;
        const poster = record ?? {};
        setInfo(poster);
        setShow(true);
        changed.current?.({ info: poster });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const picture = typeof info.share_img === 'string' ? info.share_img : '';
  const save = () => {
    // saveToPhoto reports its own outcome.
    saveToPhoto(picture).catch(() => {});
  };

  return (
    <Pressable
      style={[...css('app-touch poster-layer'), style]}
      onPress={() => onClick?.()}
      testID="poster-layer"
    >
      {show ? (
        <>
          <View style={css('poster-layer__box')}>
            <AutoHeightImage src={picture} width={530} />
          </View>
          <View style={css('poster-layer__actions')}>
            <Pressable
              style={css('app-touch poster-layer__save')}
              onPress={save}
              accessibilityRole="button"
              accessibilityLabel="保存到相册"
              testID="poster-save"
            >
              <ShopIcon name="download1" size={50} color="#fff" />
            </Pressable>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}
