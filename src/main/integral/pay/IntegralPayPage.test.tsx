/*
 * Runs the pay sheet on a fake clock and checks its two states: the open sheet, where taps on
 * keys, boxes and text change nothing, and the empty page after a backdrop tap. Time moves only
 * when a test advances it, so each test can look at the page before and after the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pageProps } from '@test/renderPage';

import { IntegralPayPage } from './IntegralPayPage';

const props = pageProps('main/integral/pay', {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pay-password keypad', () => {
  it('draws ten keys and six boxes that stay empty whatever is tapped; the delete key draws no glyph', () => {
    render(<IntegralPayPage {...props} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getAllByTestId('integral-pay-key')).toHaveLength(10);
    for (const name of ['1', '5', '9', '0', '忘记密码?']) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getAllByTestId('integral-pay-box')[0]);
    // An unfilled box has no children at all, so the six boxes map to six undefined values; a
    // digit drawn in one would break the equality.
    expect(screen.getAllByTestId('integral-pay-box').map((box) => box.props.children)).toEqual(
      Array(6).fill(undefined),
    );
    expect(screen.getByText('请输入支付密码')).toBeOnTheScreen();
    // The glyph table has no `shanchu`: the delete icon keeps its place and draws the blank U+0000.
    expect(screen.getByTestId('integral-pay-delete')).toHaveTextContent('\u0000');
  });

  it('a tap on the backdrop slides the sheet away and leaves the page empty', () => {
    render(<IntegralPayPage {...props} />);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('pull-view-other'));
    // The sheet is still mounted right after the tap, because the page unmounts it when the slide
    // ends, not when it starts.
    expect(screen.getByTestId('integral-pay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('integral-pay')).toBeNull();
    expect(screen.getByTestId('integral-pay-empty')).toBeOnTheScreen();
  });
});
