/*
 * Checks the picture's computed size with a faked window and a faked `Image.getSize`, so no
 * picture is fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { AutoHeightImage } from './AutoHeightImage';

const POSTER = 'https://img.test/poster.png';
let measure: jest.SpyInstance;

const sizeOf = () => StyleSheet.flatten(screen.getByTestId('auto-height-image').props.style) as object;

beforeEach(() => {
  // A 375-wide window halves lengths of the 750-unit canvas, so 530 becomes 265, and the height is
  // 265 × 2000 / 1000 = 530.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  measure = jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(1000, 2000));
});

afterEach(() => jest.restoreAllMocks());

describe('AutoHeightImage', () => {
  it('draws a 1000 × 2000 picture at design width 530 as 265 × 530 on a 375-wide screen', async () => {
    render(<AutoHeightImage src={POSTER} width={530} />);
    await act(async () => {});
    expect(sizeOf()).toEqual({ width: 265, height: 530 });
  });

  it('is 0 high until measured and keeps its first height when the picture changes', async () => {
    let answer: (width: number, height: number) => void = () => {};
    // Keeps the callback instead of answering, so the test can look at the state before measuring
    // ends.
    measure.mockImplementation((_uri, measured) => {
      answer = measured;
    });
    const { rerender } = render(<AutoHeightImage src={POSTER} />);
    expect(sizeOf()).toEqual({ width: 375, height: 0 });
    await act(async () => answer(750, 375));
    expect(sizeOf()).toEqual({ width: 375, height: 187.5 });
    // The new width 375 draws as 187.5, while the height stays at the first result, 375 × 375 /
    // 750 = 187.5.
    rerender(<AutoHeightImage src="https://img.test/other.png" width={375} />);
    expect(measure).toHaveBeenCalledTimes(1);
    expect(sizeOf()).toEqual({ width: 187.5, height: 187.5 });
  });
});
