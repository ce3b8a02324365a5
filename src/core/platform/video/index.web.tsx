/*
 * Plays a video in the browser's own element behind the same props as the native view. One effect
 * applies mute, rate and volume, the next starts playback, and a third reports progress from a
 * timer and the `ended` event. Callbacks go through a ref, so a new function from the owner does
 * not restart the timer.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/utils/log';

import { DEFAULT_STATUS_INTERVAL, type VideoAdapter, type VideoStatus, type VideoViewProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * A media element's duration is NaN before its metadata loads and Infinity for an unbounded
 * stream; both become 0, meaning unknown.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

function statusOf(element: HTMLVideoElement): VideoStatus {
  const duration = ms(element.duration);
  return duration > 0 ? { position: Math.round(element.currentTime * 1000), duration } : {};
}

/**
 * Browsers refuse to start a video with sound before the visitor has interacted with the page; such a video
 * starts muted rather than not at all.
 */
function start(element: HTMLVideoElement): void {
  element.play().catch((error: unknown) => {
    // Muting helps only against the refusal of sound: any other error, or a refusal of a video
    // already muted, is logged and not retried.
    if ((error as Error)?.name !== 'NotAllowedError' || element.muted) {
      logger.warn('视频播放失败', (error as Error)?.name);
      return;
    }
    // Changes the element alone; the `muted` prop keeps its value, and the settings effect applies
    // it again when it next runs.
    element.muted = true;
    element.play().catch((again: unknown) => logger.warn('视频播放失败', (again as Error)?.name));
  });
}

/** The browser's own video element. */
function WebVideoView({
  src,
  autoplay,
  loop,
  muted,
  controls,
  poster,
  style,
  rate = 1,
  volume = 1,
  onLoad,
  onStatus,
  statusInterval = DEFAULT_STATUS_INTERVAL,
  ref,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onStatus });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onStatus };
  });

  // `src` is a dependency because loading a new source resets the element's playback rate. This
  // effect must stay ahead of the autoplay one: effects run in order, and `start` looks at
  // `element.muted`.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.playbackRate = rate;
    video.volume = volume;
  }, [src, muted, rate, volume]);

  useEffect(() => {
    const video = element.current;
    if (video && autoplay) start(video);
  }, [src, autoplay]);

  const wantsStatus = onStatus !== undefined;
  useEffect(() => {
    const video = element.current;
    if (!video || !wantsStatus) return;
    // The timer keeps ticking through a pause but reports nothing then. A 5-second video at the
    // default 2000 ms gets about two reports here, and the `ended` listener sends the final 5000.
    const timer = setInterval(() => {
      if (!video.paused && !video.ended) handlers.current.onStatus?.(statusOf(video));
    }, statusInterval);
    const ended = () => handlers.current.onStatus?.(statusOf(video));
    video.addEventListener('ended', ended);
    return () => {
      clearInterval(timer);
      video.removeEventListener('ended', ended);
    };
  }, [wantsStatus, statusInterval]);

  useImperativeHandle(ref, () => ({ stop: () => element.current?.pause() }), []);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={element}
        src={src}
        loop={loop}
        muted={muted}
        controls={controls}
        poster={controls ? poster : undefined}
        playsInline
        preload="auto"
        onLoadedData={() => handlers.current.onLoad?.()}
        style={fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const video: VideoAdapter = { available: true, VideoView: WebVideoView };
