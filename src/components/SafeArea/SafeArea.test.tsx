/*
 * Checks the room below the content and the keyboard behaviour for each platform. Both depend on
 * values read while rendering or calling, so `Platform.OS` and the device flag have to be replaced
 * first. `restoreAllMocks` puts back spied functions and replaced properties alike, which keeps
 * one table row from leaking into the next.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TurboModuleRegistry } from 'react-native';

import { initialWindowMetrics } from 'react-native-safe-area-context';

import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';

import { isIphoneXFamily, SafeArea } from './SafeArea';

/**
 * Any module name looked up gets this one stub. With undefined the flag is no boolean, which sends
 * `isIphoneXFamily` on to the top inset.
 */
function deviceFlag(isIPhoneX_deprecated: boolean | undefined) {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ getConstants: () => ({ isIPhoneX_deprecated }) });
}

afterEach(() => jest.restoreAllMocks());

describe('SafeArea', () => {
  // The Android row sets the flag to true on purpose: the platform is tested before the flag is
  // read, so the room stays 0.
  it.each<[string, 'ios' | 'android', boolean, number]>([
    ['an iPhone of the X family gets 34 units below', 'ios', true, 34],
    ['an iPhone outside it gets none', 'ios', false, 0],
    ['Android gets none, whatever the flag says', 'android', true, 0],
  ])('%s', (_case, os, flag, room) => {
    jest.replaceProperty(Platform, 'OS', os);
    deviceFlag(flag);
    render(
      <SafeArea>
        <Text>内容</Text>
      </SafeArea>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('safe-area').props.style)).toMatchObject({
      paddingBottom: room,
      flexGrow: 1,
    });
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  // The limit itself does not count: 20 is not greater than 20, while 47 is.
  it.each([
    [20, false],
    [47, true],
  ])('without the platform flag, a top safe area of %i gives %p', (top, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    deviceFlag(undefined);
    // The inset is replaced on the shared metrics object, which `isIphoneXFamily` reads again at
    // each call.
    jest.replaceProperty(initialWindowMetrics!.insets, 'top', top);
    expect(isIphoneXFamily()).toBe(expected);
  });
});

describe('KeyboardAvoid', () => {
  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ])('on %s avoids the keyboard by %p', (os, behavior) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    const { UNSAFE_getByType } = render(
      <KeyboardAvoid>
        <Text>输入</Text>
      </KeyboardAvoid>,
    );
    expect(UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior, enabled: true });
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-avoid').props.style)).toMatchObject({
      flexGrow: 1,
    });
    expect(screen.getByText('输入')).toBeOnTheScreen();
  });
});
