import { useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
} from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';

import { css, sheet } from './styles';
import { ZoomPage } from './ZoomPage';

export type ImagePreviewProps = {
  urls: string[];
  /** The picture to start at; the first when it is not among `urls`. */
  current?: string;
  /** The "2/5" line over the pictures. */
  showCount?: boolean;
  onClose: () => void;
  testID?: string;
};

/**
 * Pictures full screen over everything, one page each, starting at the given one; each zooms with a pinch, and a
 * tap closes the preview.
 */
export function ImagePreview({
  urls,
  current,
  showCount = true,
  onClose,
  testID = 'image-preview',
}: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(() => Math.max(0, current === undefined ? 0 : urls.indexOf(current)));
  const [start] = useState(index);
  // While a picture is zoomed, a drag moves it and does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  // Web scroll views take no starting offset, so the pager moves to the first picture once it is laid out.
  const placed = useRef(false);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: start * width, y: 0, animated: false });
  };
  const turned = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(nativeEvent.contentOffset.x / Math.max(1, width)));
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        style={sheet['image-preview']}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        ref={pager}
        onLayout={place}
        onMomentumScrollEnd={turned}
        onScroll={turned}
        scrollEventThrottle={100}
        testID={testID}
      >
        {urls.map((url, at) => (
          <ZoomPage
            key={`${at}-${url.slice(-24)}`}
            width={width}
            height={height}
            onZoomed={setZoomed}
            testID={`${testID}-page`}
          >
            <Pressable
              style={[...css('app-touch'), { width, height }]}
              onPress={onClose}
              testID={`${testID}-picture`}
            >
              <AppImage src={url} style={{ width, height }} contentFit="contain" />
            </Pressable>
          </ZoomPage>
        ))}
      </ScrollView>
      {showCount ? <Text style={sheet['image-preview__count']}>{`${index + 1}/${urls.length}`}</Text> : null}
    </Modal>
  );
}
