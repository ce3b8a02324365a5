/*
 * Plays a video through expo-video and turns the player's events into `onLoad` and `onStatus`
 * calls. The setup callback configures a player when it is created, and an effect copies later
 * prop changes onto it. Listeners reach the owner's latest callbacks through a ref refreshed after
 * every render, and seconds become milliseconds on the way out.
 */
import { useEvent, useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_STATUS_INTERVAL, type VideoAdapter, type VideoStatus, type VideoViewProps } from './types';

/**
 * NaN, infinite and non-positive lengths become 0, which the callers below treat as not known;
 * 12.5 gives 12500.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

function NativeVideoView({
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
  const wantsStatus = onStatus !== undefined;
  const player = useVideoPlayer(src, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.playbackRate = rate;
    created.volume = volume;
    // 0 sends no time updates at all.
    created.timeUpdateEventInterval = wantsStatus ? statusInterval / 1000 : 0;
    // Comes last, so playback begins with the mute, rate and volume already set.
    if (autoplay) created.play();
  });
  // `autoplay` is left out on purpose of this sync: toggling it neither starts nor stops a player
  // that already exists.
  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
    player.playbackRate = rate;
    player.volume = volume;
    player.timeUpdateEventInterval = wantsStatus ? statusInterval / 1000 : 0;
  }, [player, loop, muted, rate, volume, wantsStatus, statusInterval]);

  const handlers = useRef({ onLoad, onStatus });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onStatus };
  });
  const report = (status: VideoStatus) => handlers.current.onStatus?.(status);
  useEventListener(player, 'sourceLoad', () => handlers.current.onLoad?.());
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // A paused player may still be asked for its time; only playback counts.
    if (!player.playing) return;
    const duration = ms(player.duration);
    // An unknown duration sends an empty status; 2.5 s into a 10 s video sends 2500 and 10000.
    report(duration > 0 ? { position: Math.round(currentTime * 1000), duration } : {});
  });
  useEventListener(player, 'playToEnd', () => {
    const duration = ms(player.duration);
    if (duration > 0) report({ position: duration, duration });
  });
  // Rebuilt when the player changes, so `stop` pauses the current one.
  useImperativeHandle(ref, () => ({ stop: () => player.pause() }), [player]);

  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Stays true once playback has begun, so a pause does not bring the poster back.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (isPlaying) setStarted(true);
  }, [isPlaying]);
  // The native view has no poster of its own: the picture lies over it, letting taps through to the controls.
  const showPoster = Boolean(poster) && controls && !started;
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={controls}
      />
      {showPoster ? (
        <View style={styles.poster}>
          <Image source={poster} style={StyleSheet.absoluteFill} contentFit="cover" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});

export const video: VideoAdapter = { available: true, VideoView: NativeVideoView };
