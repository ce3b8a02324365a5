/*
 * Renders the text, picture, picture grid and box blocks with props built by blockProps and reads
 * back what reached the tree. Sizes and margins are taken from the flattened style of the element
 * with a given testID, and links are judged by the calls that the nav mock recorded. That mock is
 * shared by the tests, so its calls are cleared before each one; otherwise the exact call counts
 * would include earlier presses. The picture tests also replace the platform's size lookup and
 * must let pending updates finish before they measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { nav } from '@/core/navigation/nav';

import { DiyImageBlock } from './DiyImageBlock';
import { DiyImagesBlock } from './DiyImagesBlock';
import { DiyTextBlock } from './DiyTextBlock';
import { DiyViewBlock } from './DiyViewBlock';
import { blockProps, flatStyle } from '@test/diyBlocks';

// The test window is 750 wide: a 750-canvas length is drawn as its integer part, a 375-canvas one doubled.

beforeEach(() => jest.mocked(nav).mockClear());

describe('DiyTextBlock', () => {
  it('sizes the text and its box through the style mapper, and links the text', () => {
    render(
      <DiyTextBlock
        {...blockProps({ content: '你好', url: 'main/cart/index' }, { vPadding: 20, fontSize: 0 })}
      />,
    );
    const text = screen.getByText('你好');
    const style = StyleSheet.flatten(text.props.style);
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ lineHeight: 32, color: '#333', textAlign: 'left', fontWeight: '400' });
    expect(flatStyle('diy-text')).toMatchObject({
      paddingTop: 20,
      paddingBottom: 20,
      backgroundColor: 'transparent',
    });
    fireEvent.press(text);
    expect(nav).toHaveBeenCalledWith('main/cart/index', undefined);
  });
});

describe('DiyImageBlock', () => {
  let size: jest.SpyInstance;
  beforeEach(() => {
    // Answers at once with a picture twice as wide as high, so the expected heights follow from
    // the width alone.
    size = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 500));
  });
  afterEach(() => size.mockRestore());

  it('is as tall as the picture proportions make it at the full width, inside the side margins', async () => {
    render(<DiyImageBlock {...blockProps({ image: 'a.png' })} />);
    // Lets promise work started by the render finish inside act, so the measured size is in the
    // tree before the styles are read.
    await act(async () => {});
    // The side margins of 7.5 are drawn as 15 each, leaving 750 - 30 = 720; the height is then 720
    // × 500 / 1000 = 360.
    expect(flatStyle('diy-image-picture')).toMatchObject({ width: 720, height: 360, borderRadius: 10 });
    expect(flatStyle('diy-image')).toMatchObject({ marginLeft: 15, marginRight: 15 });
  });

  it('keeps no room until the size is known, and none when it cannot be', async () => {
    // Overrides the successful lookup of the beforeEach with a failing one, so the height has no
    // proportions to come from.
    size.mockImplementation((_uri: string, _success: unknown, failure?: (error: Error) => void) =>
      failure?.(new Error('gone')),
    );
    render(<DiyImageBlock {...blockProps({ image: 'a.png' }, { tile: false })} />);
    await act(async () => {});
    // With tile off there are no side margins, hence the full 750 here instead of 720.
    expect(flatStyle('diy-image-picture')).toMatchObject({ width: 750, height: 0 });
  });

  it.each([
    ['opens its link', { image: 'a.png', url: 'main/cart/index' }, false],
    [
      'opens the preview rather than the link when asked',
      { image: 'a.png', url: 'main/cart/index', preview: 1 },
      true,
    ],
  ])('%s', async (_, data, previews) => {
    render(<DiyImageBlock {...blockProps(data)} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('diy-image'));
    // The preview's code comes with the first preview.
    await act(async () => {});
    expect(screen.queryByTestId('diy-image-preview') !== null).toBe(previews);
    // The preview and the link exclude each other: a tap that opens the preview must leave nav
    // uncalled even though the data has a url.
    expect(jest.mocked(nav).mock.calls.length).toBe(previews ? 0 : 1);
  });
});

describe('DiyImagesBlock', () => {
  it('places items on the 12-column grid by the integer part of each length, and links them', () => {
    // Each pair is column, then row: the second cell starts at column 6 of 12 in the same rows as
    // the first.
    const cells = [
      { image: 'a', url: 'main/cart/index', start: [0, 0], end: [6, 2] },
      { image: 'b', url: '', start: [6, 0], end: [12, 2] },
    ];
    render(<DiyImagesBlock {...blockProps(cells)} />);
    const [left, right] = screen
      .getAllByTestId('diy-images-item')
      .map((item) => StyleSheet.flatten(item.props.style));
    expect(left).toMatchObject({ left: 0, top: 0, width: 354, height: 111, borderRadius: 10 });
    // The first cell ends at 354 and this one starts at 364, so 10 units stay free between them.
    expect(right).toMatchObject({ left: 364, width: 354 });
    expect(flatStyle('diy-images')).toMatchObject({ height: 111, marginTop: 20, marginLeft: 15 });
    fireEvent.press(screen.getAllByTestId('diy-images-item')[0]);
    expect(nav).toHaveBeenCalledWith('main/cart/index', undefined);
  });

  it('an empty grid draws nothing', () => {
    render(<DiyImagesBlock {...blockProps([])} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DiyViewBlock', () => {
  it.each([
    ['without a height it is 1 unit high and clips', {}, 1],
    ['height 0 lets it grow with its content', { height: 0 }, undefined],
    ['height 300 is fixed', { height: 300 }, 300],
  ])('%s', (_, style, height) => {
    render(<DiyViewBlock {...blockProps(undefined, style)} />);
    const box = flatStyle('diy-view');
    // For height 0 the expected value is undefined, meaning that no fixed height reaches the box
    // and its content decides.
    expect(box.height).toBe(height);
    expect(box.overflow).toBe('hidden');
  });

  it('draws its children inside with the margins and corners of its style', () => {
    render(
      <DiyViewBlock
        {...blockProps(undefined, { height: 0, marginTop: 20, borderRadius: 12, backgroundColor: '#eee' })}
      >
        <DiyTextBlock {...blockProps({ content: '里面' })} />
      </DiyViewBlock>,
    );
    expect(flatStyle('diy-view')).toMatchObject({ marginTop: 20, borderRadius: 12, backgroundColor: '#eee' });
    expect(screen.getByText('里面')).toBeTruthy();
  });
});
