import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where playback stands, in milliseconds; a number the platform does not know yet is left out. */
export type VideoStatus = { position?: number; duration?: number };

/** What the owner of a view may do to its video. */
export type VideoHandle = {
  /** Stops playback where it is; the view plays again only with a new `src` (and `autoplay`). */
  stop(): void;
};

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
  /** Playback speed; 1 unless given. */
  rate?: number;
  /** From 0 to 1; 1 unless given. */
  volume?: number;
  /** Once for each source, when the platform has loaded it. */
  onLoad?: () => void;
  /**
   * Every `statusInterval` milliseconds while the video plays, and once more when it has played to its end
   * (with the position at the duration), as the last interval may fall short of it.
   */
  onStatus?: (status: VideoStatus) => void;
  /** Milliseconds between status events; 2000 unless given. */
  statusInterval?: number;
  ref?: Ref<VideoHandle>;
};

/** A video view that crops the picture to its box (cover). */
export type VideoAdapter = {
  /** False where the platform has no video view; the view then draws an empty box of its size. */
  available: boolean;
  VideoView: ComponentType<VideoViewProps>;
};

export const DEFAULT_STATUS_INTERVAL = 2000;
