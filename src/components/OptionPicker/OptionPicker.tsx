/*
 * Wraps any control so that a tap on it opens a modal sheet of texts, and reports the index of the
 * one tapped. Whether the sheet is open is its only state; the chosen index is not kept, so the
 * owner has to store it and show it in the control.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { css } from './styles';

export type OptionPickerProps = {
  /** The texts offered, in order. */
  range: readonly string[];
  /** The index of the chosen text. */
  onChange: (index: number) => void;
  /** The control that opens the picker. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A control that opens a sheet of texts to choose one from; closing it without a choice changes nothing. */
export function OptionPicker({ range, onChange, children, style, testID }: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  // The only path that calls onChange. Choosing the same text again reports it again, as no
  // earlier choice is remembered.
  const choose = (index: number) => {
    setOpen(false);
    onChange(index);
  };
  // The sheet lies inside the cover's Pressable, but an option handles its own tap, so the cover
  // does not receive it as well. The index in the keys keeps equal texts apart.
  return (
    <>
      <Pressable style={[...css('app-touch'), style]} onPress={() => setOpen(true)} testID={testID}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={css('app-touch picker-cover')} onPress={() => setOpen(false)}>
          <View style={css('picker-sheet')} testID="option-picker">
            {range.map((text, index) => (
              <Pressable
                key={`${index}-${text}`}
                style={css('app-touch picker-option')}
                onPress={() => choose(index)}
                accessibilityRole="button"
                testID={`option-picker-item-${index}`}
              >
                <Text style={css('picker-option__text')}>{text}</Text>
              </Pressable>
            ))}
            <Pressable
              style={css('app-touch picker-option picker-option--cancel')}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              testID="option-picker-cancel"
            >
              <Text style={css('picker-bar__text')}>取消</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
