/*
 * Tests the popup layer through a small page that owns the flag, so opening and closing go through
 * presses as they would on a real page. The tests follow the flag from press to cover, read the
 * cover's merged style for each darkness and placement, and check that a touch beside the panel
 * ends on the cover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PageOverlay, type PageOverlayProps } from './PageOverlay';

/**
 * The cover's style is an array of class styles and an inline background, so it is flattened into
 * one object before single values are read.
 */
const coverStyle = () => StyleSheet.flatten(screen.getByTestId('cover').props.style as StyleProp<ViewStyle>);

/** A page with a control of its own and a popup that only its close button hides. */
function Screen(props: Omit<PageOverlayProps, 'visible'>) {
  // The flag starts false, so a test has to press 打开 before any cover can be found.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)}>
        <Text>打开</Text>
      </Pressable>
      <PageOverlay visible={open} testID="cover" {...props}>
        <Pressable onPress={() => setOpen(false)}>
          <Text>关闭</Text>
        </Pressable>
      </PageOverlay>
    </View>
  );
}

describe('PageOverlay', () => {
  it('is drawn only while its flag is set, and its panel closes it', () => {
    render(<Screen />);
    expect(screen.queryByTestId('cover')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByTestId('cover')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  // Each row holds the case name, the props, the expected background and the expected
  // `justifyContent`.
  it.each<[string, Omit<PageOverlayProps, 'visible'>, string, string]>([
    ['by default', {}, 'rgba(0, 0, 0, 0.3)', 'center'],
    ['at half darkness', { dim: 0.5 }, 'rgba(0, 0, 0, 0.5)', 'center'],
    ['as a sheet', { placement: 'bottom' }, 'rgba(0, 0, 0, 0.3)', 'flex-end'],
  ])('%s covers the whole page above everything else', (_case, props, colour, justify) => {
    render(<Screen {...props} />);
    fireEvent.press(screen.getByText('打开'));
    expect(coverStyle()).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: colour,
        justifyContent: justify,
      }),
    );
    // The header stacks itself at 1; the cover must lie above it.
    expect(coverStyle().zIndex).toBeGreaterThan(1);
  });

  it('takes every touch that lands beside the panel and does nothing with it', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('打开'));
    const cover = screen.getByTestId('cover');
    // Returning true from this handler is how a React Native view claims a touch, so the test
    // calls it directly.
    const claims = cover.props.onStartShouldSetResponder as () => boolean;
    expect(claims()).toBe(true);
    // Neither the cover nor the view around it has an `onPress`, so the flag stays true.
    fireEvent.press(cover);
    expect(screen.getByTestId('cover')).toBeOnTheScreen();
  });
});
