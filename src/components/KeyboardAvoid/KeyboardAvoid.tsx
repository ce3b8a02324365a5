import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { css } from './styles';

/** Keeps inputs above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardAvoid({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={css('keyboard-avoid')}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled
      testID="keyboard-avoid"
    >
      {children}
    </KeyboardAvoidingView>
  );
}
