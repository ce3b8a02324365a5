import { useState } from 'react';
import { type StyleProp, TextInput, type TextStyle } from 'react-native';

/** The most characters a field takes where a layout gives the app's usual limit. */
export const SAMPLE_INPUT_MAX_LENGTH = 140;

export type SampleInputProps = {
  placeholder: string;
  /** The most characters the field takes; without it, any number. */
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A one-line field of a fixed layout: it keeps what is typed for as long as the page is open, and nothing reads
 * it. The page drops the text when it closes.
 */
export function SampleInput({ placeholder, maxLength, style, testID }: SampleInputProps) {
  const [text, setText] = useState('');
  // The field holds to its limit itself as well, so the limit does not rest on each platform's native field
  // alone, however the text arrives.
  const change = (typed: string) => setText(maxLength === undefined ? typed : typed.slice(0, maxLength));
  return (
    <TextInput
      value={text}
      onChangeText={change}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor="#999999"
      style={style}
      testID={testID}
    />
  );
}
