/*
 * Drives the goods picture swiper by faking scroll events and reading the counter, the video props
 * and the sold-out mark. Positions are given in whole pages of the window's width, and a looping
 * list has one extra page at each end, so page numbers and entry numbers coincide only in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GoodsSwiper, type GoodsSwiperProps } from './GoodsSwiper';

const side = () => Dimensions.get('window').width;
/**
 * Reports where the scroll came to rest; nothing really moves, so the offset must be worked out
 * from the page.
 */
const settleAt = (page: number) =>
  fireEvent(screen.getByTestId('goods-swiper'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * side(), y: 0 } },
  });
const pictures = (...names: string[]) => names.map((name) => ({ url: `https://img.example/${name}` }));

type VideoProps = { src: string; autoplay: boolean; muted: boolean; loop: boolean; controls: boolean };
/**
 * The query form returns an empty list where no video is drawn instead of throwing.
 */
const videos = () => screen.queryAllByTestId('video-view').map((node) => node.props.video as VideoProps);

describe('GoodsSwiper', () => {
  it('counts the entries and loops past either end', () => {
    render(<GoodsSwiper info={{ images: pictures('a.jpg', 'b.jpg', 'c.jpg') }} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    // Page 0 is the copy of the last entry standing before the first.
    settleAt(0);
    expect(screen.getByText('3/3')).toBeTruthy();
    // With three entries the pages run from 0 to 4, so page 2 is the second entry.
    settleAt(2);
    expect(screen.getByText('2/3')).toBeTruthy();
    // Page 4 is the copy of the first entry after the last.
    settleAt(4);
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('a pause in the scroll events counts as settling, for the browser', () => {
    jest.useFakeTimers();
    try {
      render(<GoodsSwiper info={{ images: pictures('a.jpg', 'b.jpg') }} />);
      // Only a scroll event is sent, with no end of momentum, so the counter must stay at 1/2
      // until the pause has passed.
      fireEvent.scroll(screen.getByTestId('goods-swiper'), {
        nativeEvent: { contentOffset: { x: 2 * side(), y: 0 } },
      });
      expect(screen.getByText('1/2')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('2/2')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays addresses ending in mp4, any case, muted, once and without controls', () => {
    // The second address has a query after mp4, so it does not end in it and must not become a
    // video; the exact list of one proves that.
    render(<GoodsSwiper info={{ images: pictures('clip.MP4', 'clip.mp4?sign=1') }} />);
    expect(videos()).toEqual([
      expect.objectContaining({
        src: 'https://img.example/clip.MP4',
        autoplay: true,
        muted: true,
        loop: false,
        controls: false,
      }),
    ]);
  });

  // Stock counts as sold out when it is 0, "0" or the empty text, but goods that are still
  // undefined must not show the mark. The counter depends on the entries alone: sold-out goods
  // with one picture still read 1/1, and an empty list has none.
  it.each<[string, GoodsSwiperProps['info'], boolean, string | null]>([
    ['no entries and no stock', { images: [], store: 0 }, true, null],
    ['stock "0"', { images: pictures('a.jpg'), store: '0' }, true, '1/1'],
    ['stock ""', { images: pictures('a.jpg'), store: '' }, true, '1/1'],
    ['stock 3', { images: pictures('a.jpg'), store: 3 }, false, '1/1'],
    ['goods not loaded yet', undefined, false, null],
  ])('%s', (_name, info, soldOut, counter) => {
    render(<GoodsSwiper info={info} />);
    expect(screen.queryByTestId('goods-sold-out') !== null).toBe(soldOut);
    // The pattern looks for a slash before a digit, so it catches a counter of any size, 0
    // included.
    if (counter === null) expect(screen.queryByText(/\/\d/)).toBeNull();
    else expect(screen.getByText(counter)).toBeTruthy();
  });
});
