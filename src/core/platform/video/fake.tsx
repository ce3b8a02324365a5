import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoAdapter, VideoStatus, VideoViewProps } from './types';

/** A video view on screen, which a test plays by hand. */
export type FakePlayer = {
  props: VideoViewProps;
  /** How many times its owner stopped it. */
  stops: number;
  /** The platform has loaded the source. */
  load(): void;
  /** A status event, as the platform sends one at each interval. */
  status(status: VideoStatus): void;
};

const players: FakePlayer[] = [];

/** Draws a box that tests find by `testID` "video-view" and read the props from. */
function FakeVideoView(props: VideoViewProps) {
  const player = useRef<FakePlayer>({
    props,
    stops: 0,
    load: () => player.current.props.onLoad?.(),
    status: (status) => player.current.props.onStatus?.(status),
  });
  useLayoutEffect(() => {
    player.current.props = props;
  });
  useEffect(() => {
    const mine = player.current;
    players.push(mine);
    return () => {
      players.splice(players.indexOf(mine), 1);
    };
  }, []);
  useImperativeHandle(props.ref, () => ({ stop: () => void (player.current.stops += 1) }), []);
  const { ref: _ref, ...shown } = props;
  return <View testID="video-view" style={props.style} {...{ video: shown }} />;
}

export const fakeVideo = {
  adapter: { available: true, VideoView: FakeVideoView } satisfies VideoAdapter,
  /** The view drawn last that is still on screen. */
  player(): FakePlayer | undefined {
    return players[players.length - 1];
  },
};
