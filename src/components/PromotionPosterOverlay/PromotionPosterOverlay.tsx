import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { AutoHeightImage } from '@/components/AutoHeightImage/AutoHeightImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { saveToPhoto } from '@/core/api/upload';
import { useLoad } from '@/core/load/useLoad';
import { type Poster, promotionPoster } from '@/core/sale/api';
import { logger } from '@/core/utils/log';

import { css } from './styles';

export type PromotionPosterOverlayProps = {
  style?: StyleProp<ViewStyle>;
  /** Called once, when the poster has arrived. */
  onChange?: (event: { info: Poster }) => void;
  /** Every tap on the layer but the save button. */
  onClick?: () => void;
};

/** A dimmed layer over its parent that loads the member's promotion poster and saves it to the photo album. */
export function PromotionPosterOverlay({ style, onChange, onClick }: PromotionPosterOverlayProps) {
  // Each mount asks anew; a failure is shown by the client, and the layer stays empty.
  const poster = useLoad(promotionPoster, [], { onData: (info) => onChange?.({ info }) }).data;

  const save = (picture: string) => {
    // saveToPhoto shows its own outcome.
    saveToPhoto(picture).catch((error: unknown) => logger.warn('保存海报失败', error));
  };

  return (
    <Pressable
      style={[...css('app-touch poster-layer'), style]}
      onPress={() => onClick?.()}
      testID="poster-layer"
    >
      {poster ? (
        <>
          <View style={css('poster-layer__box')}>
            <AutoHeightImage src={poster.share_img} width={530} />
          </View>
          <View style={css('poster-layer__actions')}>
            <Pressable
              style={css('app-touch poster-layer__save')}
              onPress={() => save(poster.share_img)}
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
