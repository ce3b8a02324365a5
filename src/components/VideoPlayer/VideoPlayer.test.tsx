/*
 * Checks what the player passes to the platform's video view for the ways it is called; nothing is
 * played.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/**
 * Relies on the view under test carrying its settings in a `video` prop.
 */
const shown = () => screen.getByTestId('video-view').props.video as Record<string, unknown>;

describe('VideoPlayer', () => {
  it.each<[string, VideoPlayerProps, Record<string, unknown>]>([
    [
      'the carousel: plays by itself, muted, without controls; its extra props change nothing',
      { src: 'a.mp4', autoplay: true, muted: true, controls: true, showMuteBtn: true, poster: 'p.jpg' },
      { src: 'a.mp4', autoplay: true, muted: true, loop: false, controls: false, poster: undefined },
    ],
    [
      'the materials pages: no autoplay, so the platform controls start it, under its poster',
      { src: 'b.mp4', poster: 'p.jpg' },
      { src: 'b.mp4', autoplay: false, muted: false, loop: false, controls: true, poster: 'p.jpg' },
    ],
    ['repeat', { src: 'c.mp4', autoplay: true, loop: true }, { loop: true, controls: false }],
  ])('%s', (_name, props, expected) => {
    render(<VideoPlayer {...props} />);
    // A partial match: settings a row leaves out are not checked, while a listed `poster:
    // undefined` fails if the poster gets through with autoplay.
    expect(shown()).toMatchObject(expected);
  });
});
