/*
 * Shows one picture in a modal that is visible for as long as the component is mounted, so the
 * parent opens it by rendering it and has to stop rendering it when onClose fires, either from a
 * tap or from the Android back button.
 */
import { Modal, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { createStyles } from '@/core/styles/createStyles';

const { css } = createStyles({
  'diy-preview': { flexGrow: 1, backgroundColor: '#000' },
  'diy-preview__page': { alignItems: 'center', justifyContent: 'center' },
});

export type ImagePreviewProps = { src: string; onClose: () => void };

/** One picture full screen over everything, pinch-zoomable on the phone; a tap closes it. */
export function ImagePreview({ src, onClose }: ImagePreviewProps) {
  // The hook renders again on rotation, so the page, the tap area and the picture take the new
  // window size together.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        style={css('diy-preview')}
        contentContainerStyle={[...css('diy-preview__page'), { width, height }]}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
        testID="diy-image-preview"
      >
        <Pressable style={[...css('app-touch'), { width, height }]} onPress={onClose}>
          <AppImage src={src} style={{ width, height }} contentFit="contain" />
        </Pressable>
      </ScrollView>
    </Modal>
  );
}
