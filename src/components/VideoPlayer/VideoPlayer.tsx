import type { StyleProp, ViewStyle } from 'react-native';

import { video } from '@/core/platform/video';

export type VideoPlayerProps = {
  src?: string;
  /** Starts as soon as the player is drawn, without controls; without it the platform's controls start it. */
  autoplay?: boolean;
  loop?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Picture shown until a video without `autoplay` is started. */
  poster?: string;
  /** Carousel callers pass these; the player decides its controls by `autoplay`. */
  controls?: unknown;
  showMuteBtn?: unknown;
  playBtnPosition?: unknown;
};

/** The platform's video view at rate 1 and volume 1, the picture cropped to its box. */
export function VideoPlayer({
  src = '',
  autoplay = false,
  loop = false,
  muted = false,
  style,
  poster,
}: VideoPlayerProps) {
  const { VideoView } = video;
  return (
    <VideoView
      src={src}
      autoplay={autoplay}
      loop={loop}
      muted={muted}
      controls={!autoplay}
      poster={autoplay ? undefined : poster}
      style={style}
    />
  );
}
