/*
 * Shows pictures in a modal pager whose pages are each as large as the window and can be zoomed up
 * to three times. The first layout moves the pager to the tapped picture; from then on scrolling
 * sets `index`, which feeds the counter at the bottom. Opening and closing belong to the parent:
 * the modal is visible for as long as it is mounted.
 */
import { Image } from 'expo-image';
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

import { css, sheet } from './styles';

/**
 * `current` is one of the `urls`, not a position. If a url occurs twice, the pager starts at its
 * first occurrence.
 */
export type ImagePreviewProps = { urls: string[]; current: string; onClose: () => void };

/** A comment's pictures full screen, one page each, starting at the tapped one; a tap closes it. */
export function ImagePreview({ urls, current, onClose }: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  // A url that is not in the list gives -1, raised to 0 so that the first picture shows.
  const [index, setIndex] = useState(() => Math.max(0, urls.indexOf(current)));
  // Keeps the opening position, because `index` moves on as pages turn.
  const [start] = useState(index);
  const pager = useRef<ScrollView>(null);
  // Web scroll views take no starting offset, so the pager moves to the tapped picture once it is laid out.
  const placed = useRef(false);
  // Layout can happen again, for instance on rotation; the flag stops that from throwing the
  // reader back to the first position. With `start` 1 and a width of 390 the pager moves to x 390.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: start * width, y: 0, animated: false });
  };
  const turned = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 800 at width 390 is about 2.05, so index 2 and a
    // counter of 3. The lower bound of 1 avoids dividing by a zero width.
    setIndex(Math.round(nativeEvent.contentOffset.x / Math.max(1, width)));
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        style={sheet['image-preview']}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        ref={pager}
        onLayout={place}
        onMomentumScrollEnd={turned}
        onScroll={turned}
        scrollEventThrottle={100}
        testID="image-preview"
      >
        {urls.map((url, at) => (
          <ScrollView
            key={`${at}-${url.slice(-24)}`}
            style={{ width, height }}
            contentContainerStyle={[sheet['image-preview__page'], { width, height }]}
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
          >
            <Pressable style={css('app-touch image-preview__image')} onPress={onClose}>
              <Image source={url} style={sheet['image-preview__image']} contentFit="contain" />
            </Pressable>
          </ScrollView>
        ))}
      </ScrollView>
      <Text style={sheet['image-preview__count']}>{`${index + 1}/${urls.length}`}</Text>
    </Modal>
  );
}
