import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ImagePreview } from './ImagePreview';

const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
const touches = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
});
const firstPage = () => screen.getAllByTestId('image-preview-page')[0]!;
/** The picture's zoom as drawn: scale and offset from the transform of its page. */
function drawnZoom() {
  const { transform = [] } = StyleSheet.flatten(firstPage().props.style as StyleProp<ViewStyle>);
  return Object.assign({}, ...(transform as object[])) as {
    scale: number;
    translateX: number;
    translateY: number;
  };
}
/** Whether the page claims the touches of an event going down or moving, before the picture can have them. */
const claims = (when: 'Start' | 'Move', event: ReturnType<typeof touches>) =>
  (firstPage().props as ViewProps)[`on${when}ShouldSetResponderCapture`]?.(event as GestureResponderEvent);
const pagerScrolls = () => screen.getByTestId('image-preview').props.scrollEnabled !== false;

function pinch(from: number, to: number) {
  fireEvent(firstPage(), 'responderGrant', touches([200 - from / 2, 400], [200 + from / 2, 400]));
  fireEvent(firstPage(), 'responderMove', touches([200 - to / 2, 400], [200 + to / 2, 400]));
  fireEvent(firstPage(), 'responderRelease', touches());
}

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
});
afterEach(() => jest.restoreAllMocks());

describe('the picture preview', () => {
  it('zooms a picture with two fingers and holds the pager while it is zoomed', () => {
    render(<ImagePreview urls={['a.png', 'b.png']} onClose={jest.fn()} />);
    // Two fingers going down make a gesture of the page, one finger alone leaves the tap to the picture.
    expect(claims('Start', touches([1, 1], [2, 2]))).toBe(true);
    expect(claims('Start', touches([1, 1]))).toBe(false);
    expect(claims('Move', touches([1, 1]))).toBe(false);
    pinch(100, 200);
    expect(drawnZoom()).toEqual({ scale: 2, translateX: 0, translateY: 0 });
    expect(pagerScrolls()).toBe(false);

    // Zoomed, one finger drags the picture.
    expect(claims('Move', touches([1, 1]))).toBe(true);
    fireEvent(firstPage(), 'responderGrant', touches([200, 400]));
    fireEvent(firstPage(), 'responderMove', touches([260, 370]));
    fireEvent(firstPage(), 'responderRelease', touches());
    expect(drawnZoom()).toEqual({ scale: 2, translateX: 60, translateY: -30 });

    // Pinched back to its size, the picture is centred again and the pager turns.
    pinch(200, 50);
    expect(drawnZoom()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(pagerScrolls()).toBe(true);
  });

  it('closes on a tap, zoomed or not', () => {
    const onClose = jest.fn();
    render(<ImagePreview urls={['a.png']} onClose={onClose} />);
    pinch(100, 300);
    fireEvent.press(screen.getByTestId('image-preview-picture'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
