import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoAdapter, VideoViewProps } from './types';

function NativeVideoView({ src, autoplay, loop, muted, controls, poster, style }: VideoViewProps) {
  const player = useVideoPlayer(src, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.playbackRate = 1;
    created.volume = 1;
    if (autoplay) created.play();
  });
  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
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
