import { fireEvent, screen } from '@testing-library/react-native';

/** Opens the day picker of `control` and takes `day` ("yyyy-MM-dd") from the month it shows. */
export function pickDay(control: string, day: string) {
  fireEvent.press(screen.getByTestId(control));
  fireEvent.press(screen.getByTestId(`day-picker-day-${day}`));
}
