/*
 * Exercises the picker from the press that opens its sheet to a confirm or a cancel, and
 * separately the reading of time texts. The helper renders the control, opens the sheet at once
 * and returns the mocked handlers, so the tests begin with an open sheet and one onOpen call
 * already made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseTime } from './clock';
import { TimePicker } from './TimePicker';

function renderPicker(value?: string) {
  const handlers = { onChange: jest.fn(), onOpen: jest.fn(), onCancel: jest.fn() };
  render(
    <TimePicker value={value} {...handlers} testID="control">
      <Text>选择时间</Text>
    </TimePicker>,
  );
  fireEvent.press(screen.getByTestId('control'));
  return handlers;
}

describe('TimePicker', () => {
  it('opens on the given time and reports the hour and minute chosen as "HH:mm" once confirmed', () => {
    const { onChange, onOpen } = renderPicker('15:05');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('time-picker-title')).toHaveTextContent('15:05');
    expect(screen.getByTestId('time-picker-hour-15')).toBeSelected();
    fireEvent.press(screen.getByTestId('time-picker-hour-09'));
    fireEvent.press(screen.getByTestId('time-picker-minute-00'));
    // Choosing rows changes only the picker's own state; the caller hears nothing before the
    // confirm.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith('09:00');
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it('opens on the current time when the value is no time', () => {
    // The clock is fixed at 07:03 on 2 January (months count from 0), as the fallback reads the
    // current time.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 7, 3) });
    try {
      renderPicker('25:00');
      expect(screen.getByTestId('time-picker-title')).toHaveTextContent('07:03');
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reports a cancel by button or by the dimmed area, and a new opening forgets an unconfirmed choice', () => {
    const { onChange, onCancel } = renderPicker('15:05');
    fireEvent.press(screen.getByTestId('time-picker-hour-01'));
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    fireEvent.press(screen.getByTestId('control'));
    // The hour 01 was never confirmed, so the reopened sheet reads the value prop again.
    expect(screen.getByTestId('time-picker-title')).toHaveTextContent('15:05');
    fireEvent.press(screen.getByTestId('time-picker-cover'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('parseTime', () => {
  // Single digits and surrounding spaces are accepted; an hour of 24, a minute of 60 or a missing
  // colon gives null.
  it.each([
    ['15:05', { hour: 15, minute: 5 }],
    ['9:5', { hour: 9, minute: 5 }],
    [' 00:00 ', { hour: 0, minute: 0 }],
    ['24:00', null],
    ['12:60', null],
    ['1505', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseTime(text)).toEqual(expected);
  });
});
