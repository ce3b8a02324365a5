import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { FormCompName, FormConfig, FormField } from '@/core/form/schema';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

type FormBaseProps = {
  data: FormField;
  config: FormConfig;
  compName: FormCompName;
  children?: ReactNode;
};

/**
 * The frame of a field: its label, the control, the verification message and the tip. A table cell is the
 * control alone at the cell's width, as the table's heading carries label and tip. With the form's `row` flag the
 * label stands beside the control instead of above it.
 */
export function FormBase({ data, config, compName, children }: FormBaseProps) {
  const testID = data.key === undefined ? undefined : `form-field-${data.key}`;
  if (compName === 'child-array') {
    const width = typeof data.width === 'number' ? data.width : 0;
    return (
      <View style={[...css('form-base-cell'), { width: pxTransform(width) }]} testID={testID}>
        {children}
      </View>
    );
  }
  const message = typeof data.verifyMsg === 'string' && data.verifyMsg !== '' ? data.verifyMsg : '';
  const tip = typeof data.tip === 'string' ? data.tip : '';
  return (
    <View
      style={css([
        'form-base',
        config.row === true && 'form-base--row',
        compName === 'row' && 'form-base--in-row',
      ])}
      testID={testID}
    >
      <View style={css('form-base__label')}>
        <Text style={css('form-base__label-text')}>{typeof data.text === 'string' ? data.text : ''}</Text>
      </View>
      <View style={css('form-base__main')}>
        {children}
        {message !== '' && <Text style={css('form-base__message')}>{message}</Text>}
        {tip !== '' && <Text style={css('form-base__tip')}>{tip}</Text>}
      </View>
    </View>
  );
}
