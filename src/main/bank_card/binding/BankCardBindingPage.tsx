/*
 * Draws a static add-card screen: two form rows in a panel, a divider after each, and two
 * button-like labels below. It holds no state and passes no handlers, so the labels and the code
 * text are plain texts that take no tap.
 */
import { Text, View } from 'react-native';

import { FormRow } from '@/components/FormRow/FormRow';
import { Header } from '@/components/Header/Header';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** A fixed layout of a phone-and-code binding step: the fields take text that nothing reads, nothing reacts. */
export function BankCardBindingPage(_props: PageProps<'main/bank_card/binding'>) {
  // Both looks of the button, faint and solid, are drawn together, since no state chooses between
  // them.
  return (
    <View style={css('page-root bank-card-binding')}>
      <Header title="添加银行卡" />
      <View style={css('panel')}>
        <FormRow
          label="手机号"
          input={{ placeholder: '请填写银行预留手机号码' }}
          style={css('field')}
          labelStyle={css('field__label')}
        />
        <View style={css('divider')} />
        <FormRow
          label="验证码"
          input={{ placeholder: '请填写短信验证码' }}
          right={<Text style={css('field__code')}>获取验证码</Text>}
          style={css('field')}
          labelStyle={css('field__label')}
        />
        <View style={css('divider')} />
      </View>
      <Text style={css('label label--faint')}>绑定</Text>
      <Text style={css('label label--solid')}>绑定</Text>
    </View>
  );
}
