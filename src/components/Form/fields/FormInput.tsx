/*
 * Draws a text box, on one line or as an area, whose content comes from the stored value. Typing
 * sends the new text upward, and the box shows it once the parent passes it back as `value`.
 * Leaving the box sends a separate event without a value.
 */
import { TextInput, type TextInputProps, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { inputMaxLength, inputPlaceholder, optionOf, textValue } from '@/core/form/fields';
import { isSet } from '@/core/utils/values';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

/** The platform keyboards for the input kinds that ask for one; every other kind types text. */
const keyboards: Readonly<Record<string, TextInputProps['keyboardType']>> = {
  number: 'number-pad',
  digit: 'decimal-pad',
  tel: 'phone-pad',
  email: 'email-address',
};

/**
 * `Object.hasOwn` keeps inherited names out: a `type` of "toString" would otherwise find a
 * function on the object's prototype instead of falling to 'default'.
 */
function keyboardOf(type: unknown): TextInputProps['keyboardType'] {
  return typeof type === 'string' && Object.hasOwn(keyboards, type) ? keyboards[type] : 'default';
}

export function FormInput({ data, config, compName, value, onEvent }: FormFieldProps) {
  const option = optionOf(data);
  const multiline = isSet(option.multiline);
  const leftIcon = typeof option.leftIcon === 'string' ? option.leftIcon : '';
  // Both variants take these props, so a change here reaches the line and the area alike; keyboard
  // kind and password masking go to the line alone.
  const shared = {
    value: textValue(value),
    placeholder: inputPlaceholder(data),
    placeholderTextColor: '#999',
    maxLength: inputMaxLength(option),
    editable: data.disabled !== true,
    autoFocus: isSet(option.focus),
    onChangeText: (text: string) => onEvent({ event: 'input', component: data, value: text }),
    onBlur: () => onEvent({ event: 'input-blur', component: data }),
    testID: `form-input-${data.key ?? ''}`,
  };
  return (
    <FormBase data={data} config={config} compName={compName}>
      <View style={css('form-input')}>
        {leftIcon !== '' && <ShopIcon name={leftIcon} size={36} color="#666" />}
        {multiline ? (
          <TextInput {...shared} multiline textAlignVertical="top" style={css('form-input__area')} />
        ) : (
          <TextInput
            {...shared}
            keyboardType={keyboardOf(option.type)}
            secureTextEntry={isSet(option.password)}
            style={css('form-input__line')}
          />
        )}
      </View>
    </FormBase>
  );
}
