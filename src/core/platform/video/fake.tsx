import { View } from 'react-native';

import type { VideoAdapter, VideoViewProps } from './types';

/** Draws a box that tests find by `testID` "video-view" and read the props from. */
function FakeVideoView(props: VideoViewProps) {
  return <View testID="video-view" style={props.style} {...{ video: props }} />;
}

export const fakeVideo: { adapter: VideoAdapter } = {
  adapter: { available: true, VideoView: FakeVideoView },
};
