import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  src: string;
  autoplay: boolean;
  loop: boolean;
  muted: boolean;
  /** The platform's own play controls; off, nothing but `autoplay` ever starts the video. */
  controls: boolean;
  /** Picture shown until the video plays; only with controls, where the shopper starts it. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
};

/** A video view that plays at rate 1 and volume 1 and crops the picture to its box (cover). */
export type VideoAdapter = {
  /** False where the platform has no video view; the view then draws an empty box of its size. */
  available: boolean;
  VideoView: ComponentType<VideoViewProps>;
};
