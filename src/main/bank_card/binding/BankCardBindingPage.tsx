import { Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** A fixed layout of a phone-and-code binding step: the fields take text that nothing reads, nothing reacts. */
export function BankCardBindingPage(_props: PageProps<'main/bank_card/binding'>) {
  return (
    <View style={css('page-root bank-card-binding')}>
      <Header title="添加银行卡" />
      <View style={css('panel')}>
        <View style={css('field')}>
          <Text style={css('field__label')}>手机号</Text>
          <TextInput
            style={css('field__input')}
            placeholder="请填写银行预留手机号码"
            placeholderTextColor="#999"
          />
        </View>
        <View style={css('divider')} />
        <View style={css('field')}>
          <Text style={css('field__label')}>验证码</Text>
          <TextInput style={css('field__input')} placeholder="请填写短信验证码" placeholderTextColor="#999" />
          <Text style={css('field__code')}>获取验证码</Text>
        </View>
        <View style={css('divider')} />
      </View>
      <Text style={css('label label--faint')}>绑定</Text>
      <Text style={css('label label--solid')}>绑定</Text>
    </View>
  );
}
