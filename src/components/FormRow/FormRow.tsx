import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { css } from './styles';

export type FormRowProps = {
  label: string;
  /** The field to type in; the look goes to `fieldStyle`. */
  input?: Omit<TextInputProps, 'style'>;
  /** The text shown in place of a field, where there is nothing to type. */
  value?: string;
  /** What stands at the end of the row: a button, a link, a unit. */
  right?: ReactNode;
  /** A line under the row, such as a hint or a warning; it keeps its place while empty. */
  tip?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The look of the typed or shown text. */
  fieldStyle?: StyleProp<TextStyle>;
  tipStyle?: StyleProp<TextStyle>;
};

/** One field of a form: its label, the field or its value, what stands after it, and a line under it. */
export function FormRow({
  label,
  input,
  value,
  right,
  tip,
  style,
  labelStyle,
  fieldStyle,
  tipStyle,
}: FormRowProps) {
  const field = [...css('form-row__field'), fieldStyle];
  return (
    <>
      <View style={[...css('form-row'), style]}>
        <Text style={[...css('form-row__label'), labelStyle]}>{label}</Text>
        {input ? (
          <TextInput
            style={field}
            placeholderTextColor="#999"
            autoCorrect={false}
            // Card numbers, codes and amounts must not end up in the browser's form memory.
            autoComplete="off"
            {...input}
          />
        ) : (
          <Text style={field}>{value ?? ''}</Text>
        )}
        {right}
      </View>
      {tip !== undefined ? <Text style={[...css('form-row__tip'), tipStyle]}>{tip}</Text> : null}
    </>
  );
}
