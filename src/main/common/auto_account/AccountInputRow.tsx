import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { FormRow } from '@/components/FormRow/FormRow';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Spinner } from '@/components/Spinner/Spinner';
import { pxTransform } from '@/core/styles/pxTransform';

import type { FieldState } from './accountForm';
import { css } from './styles';
import type { AccountFormField } from './types';

type Props = {
  field: Extract<AccountFormField, { tpl: 'input' | 'code' }>;
  state: FieldState;
  value: string;
  /** Framed on all sides, else underlined. */
  framed: boolean;
  onChange: (value: string) => void;
  onTogglePassword: () => void;
  onGetCode: () => void;
};

/** A text or code field of an account form: its box, its SMS-code button, and its check's message under it. */
export function AccountInputRow({
  field,
  state,
  value,
  framed,
  onChange,
  onTogglePassword,
  onGetCode,
}: Props) {
  const masked = field.password === true && !state.passwordHide;
  return (
    <>
      <View style={css('auto-account__row')}>
        <FormRow
          label={field.text ? `${field.text}：` : ''}
          style={css(['auto-account__box', framed && 'auto-account__box--framed'])}
          labelStyle={css(['auto-account__label', field.text && 'auto-account__label--gap'])}
          fieldStyle={css('auto-account__input')}
          input={{
            value,
            onChangeText: onChange,
            secureTextEntry: masked,
            keyboardType: field.type === 'number' ? 'number-pad' : 'default',
            maxLength: field.maxLength ?? 140,
            placeholder: field.placeholder,
            autoCapitalize: 'none',
            testID: `account-${field.name}`,
          }}
          right={
            <>
              {state.checkStatus ? <Spinner size={38} /> : null}
              {value !== '' ? (
                <Pressable
                  style={css('app-touch auto-account__icon')}
                  onPress={() => onChange('')}
                  accessibilityLabel="清除"
                  testID={`account-${field.name}-clear`}
                >
                  <ShopIcon name="roundclosefill" size={36} color="#999" />
                </Pressable>
              ) : null}
              {field.password ? (
                <Pressable
                  style={css('app-touch auto-account__icon')}
                  onPress={onTogglePassword}
                  accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
                  testID={`account-${field.name}-eye`}
                >
                  <ShopIcon name="Notvisible" size={40} color={masked ? '#999' : '#FF7733'} />
                </Pressable>
              ) : null}
            </>
          }
        />
        {field.tpl === 'code' ? (
          <BtnComp
            size="l"
            text={state.getStatus ? '' : state.codeText}
            loading={state.getStatus}
            disable={state.disable}
            style={{ width: pxTransform(240), marginLeft: pxTransform(20) }}
            textStyle={{ fontSize: pxTransform(24) }}
            onClick={onGetCode}
          />
        ) : null}
      </View>
      {state.errorMsg ? (
        <View style={css('auto-account__error')}>
          <ShopIcon name="info" size={28} color="#DE211B" />
          <Text style={css('auto-account__error-text')}>{state.errorMsg}</Text>
        </View>
      ) : null}
    </>
  );
}
