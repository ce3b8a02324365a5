/*
 * Checks both ways of drawing a material's entries: as pictures that open a preview when tapped,
 * and as video players.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImagePreview } from '@/components/ImagePreview/ImagePreview';

import { MaterialMedia } from './MaterialMedia';

/**
 * The names differ so that order and choice show in the results: tapping index 1 must give b.jpg
 * as the current picture, whether the preview holds all three or that one alone.
 */
const entries = ['a.jpg', 'b.jpg', 'c.jpg'].map((url) => ({ url }));

describe('material media', () => {
  it.each<[string, boolean, string[]]>([
    ['all the pictures', false, ['a.jpg', 'b.jpg', 'c.jpg']],
    ['the tapped picture alone', true, ['b.jpg']],
  ])('previews %s, starting at the tapped one', (_case, previewAlone, urls) => {
    render(<MaterialMedia entries={entries} pictures previewAlone={previewAlone} />);
    fireEvent.press(screen.getAllByTestId('material-picture')[1]);
    expect(screen.UNSAFE_getByType(ImagePreview).props).toEqual(
      expect.objectContaining({ urls, current: 'b.jpg' }),
    );
  });

  // Two of the three entries are passed, so two players are expected, in order and with no picture
  // beside them.
  it('draws one video player per entry of a video material, not started and with sound', () => {
    render(<MaterialMedia entries={entries.slice(0, 2)} pictures={false} />);
    const players = screen.getAllByTestId('video-view');
    expect(players.map((player) => (player.props as { video: { src: string } }).video.src)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect((players[0]!.props as { video: Record<string, unknown> }).video).toEqual(
      expect.objectContaining({ autoplay: false, muted: false, loop: false }),
    );
    expect(screen.queryAllByTestId('material-picture')).toHaveLength(0);
  });
});
