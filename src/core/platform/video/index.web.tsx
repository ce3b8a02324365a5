import { StyleSheet, View } from 'react-native';

import type { VideoAdapter, VideoViewProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element; browsers start only muted videos by themselves. */
function WebVideoView({ src, autoplay, loop, muted, controls, poster, style }: VideoViewProps) {
  return (
    <View style={[styles.box, style]}>
      <video
        src={src}
        autoPlay={autoplay}
        loop={loop}
        muted={muted}
        controls={controls}
        poster={controls ? poster : undefined}
        playsInline
        style={fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const video: VideoAdapter = { available: true, VideoView: WebVideoView };
