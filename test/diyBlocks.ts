import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { DiyBlockProps } from '@/components/Diy/types';

/** A block's props with fresh spies for its two callbacks. */
export const blockProps = (data: unknown, styleDiy: Record<string, unknown> = {}): DiyBlockProps => ({
  data,
  styleDiy,
  onUpdateData: jest.fn(),
  onCompEvent: jest.fn(),
});

type StyledElement = { props: { style?: StyleProp<ViewStyle> } };

/** The flattened style of the element with `testID`. */
export const flatStyle = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID) as unknown as StyledElement).props.style);
