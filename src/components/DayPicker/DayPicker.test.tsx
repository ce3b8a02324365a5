/*
 * Drives the picker as a user would, pressing the control, then the arrows, title, years or days,
 * and checks both what the sheet shows and which callback fires. The bounds are passed in as fixed
 * texts, so the expected months do not depend on the day the tests run. Days are found by a test
 * id that carries their full date, which also proves which month is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DayPicker } from './DayPicker';

/**
 * Renders without a `value`, so the sheet opens on the month of `end`. The returned mocks let a
 * test check that one outcome was reported and the other was not.
 */
function renderPicker(start: string, end: string) {
  const handlers = { onChange: jest.fn(), onOpen: jest.fn(), onCancel: jest.fn() };
  render(
    <DayPicker start={start} end={end} {...handlers} testID="control">
      <Text>选择时间</Text>
    </DayPicker>,
  );
  return handlers;
}

const day = (text: string) => screen.getByTestId(`day-picker-day-${text}`);

describe('DayPicker', () => {
  it('opens on the latest day’s month, reports the opening and a pick as "yyyy-MM-dd"', () => {
    const { onChange, onOpen, onCancel } = renderPicker('1970-01-01', '2027-01-10');
    expect(screen.queryByTestId('day-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('control'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2027年01月')).toBeOnTheScreen();
    fireEvent.press(day('2027-01-05'));
    expect(onChange).toHaveBeenCalledWith('2027-01-05');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('day-picker')).toBeNull();
  });

  it('offers no day outside its bounds and no month beyond them', () => {
    const { onChange } = renderPicker('2026-12-20', '2027-01-10');
    fireEvent.press(screen.getByTestId('control'));
    // 11 January is still drawn, because the grid lays out the whole month, but its cell is
    // disabled and the press reaches no handler.
    fireEvent.press(day('2027-01-11'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-picker-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    expect(screen.getByText('2026年12月')).toBeOnTheScreen();
    // December 2026 holds the start day, so a further step back would leave the range although
    // most of December itself is not offered.
    expect(screen.getByTestId('day-picker-previous')).toBeDisabled();
    fireEvent.press(day('2026-12-19'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(day('2026-12-20'));
    expect(onChange).toHaveBeenCalledWith('2026-12-20');
  });

  it('jumps years through the title and reports a cancel by button or by the dimmed area', () => {
    const { onChange, onCancel } = renderPicker('1970-01-01', '2027-01-10');
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('day-picker-title'));
    // The year changes while the month stays January, and 1970-01 lies within the bounds, so no
    // clamping shows here.
    fireEvent.press(screen.getByTestId('day-picker-year-1970'));
    expect(screen.getByText('1970年01月')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('day-picker-cover'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on the chosen day’s month and marks it; a chosen day outside the bounds opens the nearest month', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <DayPicker start="1970-01-01" end="2027-01-10" value="2020-11-01" onChange={onChange} testID="control">
        <Text>选择时间</Text>
      </DayPicker>,
    );
    fireEvent.press(screen.getByTestId('control'));
    expect(screen.getByText('2020年11月')).toBeOnTheScreen();
    // The fill marks the chosen day alone; its neighbour is checked to show that the colour is not
    // shared by the other cells.
    expect(day('2020-11-01')).toHaveStyle({ backgroundColor: '#FF442A' });
    expect(day('2020-11-02')).not.toHaveStyle({ backgroundColor: '#FF442A' });
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    // The same mounted picker gets a new value: the month is worked out again at each opening, so
    // May 2030 is pulled back to the end's month, January 2027.
    rerender(
      <DayPicker start="1970-01-01" end="2027-01-10" value="2030-05-05" onChange={onChange} testID="control">
        <Text>选择时间</Text>
      </DayPicker>,
    );
    fireEvent.press(screen.getByTestId('control'));
    expect(screen.getByText('2027年01月')).toBeOnTheScreen();
  });
});
