import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { css } from './styles';

/** The sheet takes its own taps, so only the dimmed area above it cancels. */
const takeTap = () => undefined;

export function PickerBarButton({
  text,
  onPress,
  textStyle,
  testID,
}: {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      style={css('app-touch picker-bar__button')}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[...css('picker-bar__text'), textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** What every picker of the kit takes besides its value: the control that opens it and the sheet's outcomes. */
export type PickerControlProps = {
  onOpen?: () => void;
  /** Closed without a pick. */
  onCancel?: () => void;
  /** The control that opens the picker. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PickerSheetProps = {
  /** What the page shows; a tap on it opens the sheet. */
  control: ReactNode;
  controlStyle?: StyleProp<ViewStyle>;
  controlTestID?: string;
  open: boolean;
  onOpen: () => void;
  onCancel: () => void;
  /** Test ids: the sheet's own, "-cover" for the dimmed area and "-cancel" for the cancel button. */
  name: string;
  /** The middle of the top bar and its right end (an empty place of the button's size when absent). */
  title: ReactNode;
  right?: ReactNode;
  children: ReactNode;
};

/** A control that opens a sheet from the bottom over a dimmed area, with "取消" at the left of its top bar. */
export function PickerSheet({
  control,
  controlStyle,
  controlTestID,
  open,
  onOpen,
  onCancel,
  name,
  title,
  right,
  children,
}: PickerSheetProps) {
  return (
    <>
      <Pressable style={[...css('app-touch'), controlStyle]} onPress={onOpen} testID={controlTestID}>
        {control}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={onCancel}>
        <Pressable style={css('app-touch picker-cover')} onPress={onCancel} testID={`${name}-cover`}>
          <Pressable style={css('picker-sheet')} onPress={takeTap} testID={name}>
            <View style={css('picker-bar')}>
              <PickerBarButton text="取消" onPress={onCancel} testID={`${name}-cancel`} />
              {title}
              {right ?? <View style={css('picker-bar__button')} />}
            </View>
            {children}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
