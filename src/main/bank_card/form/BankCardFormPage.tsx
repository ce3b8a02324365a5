import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { countDown } from '@/core/utils/date';
import { asyncTimeOut } from '@/core/utils/asyncTimeOut';
import { toast } from '@/core/utils/platform';

import {
  asksFullDetails,
  bindingProblem,
  type CardForm,
  type CardSwitches,
  emptyCardForm,
  showsPhone,
} from './checks';
import { css } from './styles';
import { logger } from '@/core/utils/log';

/** The lookup names the card only once the number is long enough to tell the bank. */
const LOOKUP_AFTER = 10;

const SMS_WAIT_MS = 59000;

// The title travels inside the source address: the rich-text page gets no title parameter of its own.
const AGREEMENT = 'main/common/richtext?key=pay_agreement&url=member/Card/protocol?title=用户协议';

type FieldProps = { label: string; value: string; onChangeText?: (text: string) => void } & Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'editable' | 'placeholderTextColor' | 'testID'
> & { children?: ReactNode };

function Field({ label, children, ...input }: FieldProps) {
  return (
    <View style={css('field')}>
      <Text style={css('field__label')}>{label}</Text>
      <TextInput
        style={css('field__input')}
        placeholderTextColor="#999"
        autoCorrect={false}
        // Card numbers and codes must not end up in the browser's form memory.
        autoComplete="off"
        {...input}
      />
      {children}
    </View>
  );
}

/** Binds a bank card for withdrawals: holder, number with a lookup of its type, phone with an SMS code, bank. */
export function BankCardFormPage(_props: PageProps<'main/bank_card/form'>) {
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  const [switches, setSwitches] = useState<CardSwitches>({});
  const [name, setName] = useState('');
  const [btnicon, setBtnicon] = useState(false);
  const [smsText, setSmsText] = useState('获取验证码');
  const [timer] = useState(() => new countDown());
  const counting = useRef(false);
  const binding = useRef(false);
  const account = useRef('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    timer.onTime((seconds) => live.current && setSmsText(seconds));
    timer.onStop(() => {
      counting.current = false;
      if (live.current) setSmsText('重新获取');
    });
    request<CardSwitches>({ url: 'member/Card/verifyReal' }).then(
      (answer) => live.current && answer && typeof answer === 'object' && setSwitches(answer),
      () => {},
    );
    return () => {
      live.current = false;
      timer.stop();
    };
  }, [timer]);

  const change = (field: keyof CardForm) => (text: string) => {
    setForm((held) => ({ ...held, [field]: text }));
    if (field !== 'account') return;
    account.current = text;
    if (text.length <= LOOKUP_AFTER) return;
    request<{ bankInfo?: { name?: unknown } }>({
      url: 'member/Card/checkBankInfo',
      data: { account: text },
    }).then(
      (answer) => {
        // An answer for a number typed over since then would name another card.
        if (!live.current || account.current !== text) return;
        const type = answer?.bankInfo?.name;
        if (typeof type === 'string') setName(type);
      },
      () => {},
    );
  };

  const getCode = () => {
    if (counting.current) return;
    if (form.tel === '') {
      toast('请输入手机号码');
      return;
    }
    counting.current = true;
    request({
      url: 'member/Register/getCode',
      data: { tel: form.tel },
      toastError: true,
      showLoading: true,
    }).then(
      () => {
        if (live.current) timer.start(SMS_WAIT_MS, 's');
        else counting.current = false;
      },
      () => {
        counting.current = false;
      },
    );
  };

  const submit = () => {
    if (binding.current) return;
    const problem = bindingProblem(form, switches);
    if (problem) {
      toast(problem);
      return;
    }
    binding.current = true;
    request({
      url: 'member/Card/bind',
      method: 'POST',
      data: {
        account: form.account,
        account_name: form.account_name,
        bank_has_no: form.bank_has_no,
        tel: form.tel,
        code: form.code,
        bank_of_deposit: form.bank_of_deposit,
      },
      toastError: true,
      showLoading: true,
    }).then(
      async () => {
        toast('绑定成功');
        await asyncTimeOut(800);
        if (live.current) void nav('back:').catch((error: unknown) => logger.warn('nav', error));
      },
      () => {
        binding.current = false;
      },
    );
  };

  return (
    <View style={css('page-root bank-card-form')}>
      <Header title="添加银行卡" />
      <ScrollInfo>
        <View style={css('panel')}>
          <Field
            label="持卡人"
            value={form.account_name}
            onChangeText={change('account_name')}
            placeholder="请填写持卡人姓名"
          />
          <Field
            label="卡号"
            value={form.account}
            onChangeText={change('account')}
            placeholder="请填写银行卡号"
            keyboardType="number-pad"
          />
          {showsPhone(switches) ? (
            <>
              <Field
                label="手机号码"
                value={form.tel}
                onChangeText={change('tel')}
                placeholder="请输入手机号码"
                keyboardType="phone-pad"
              />
              <Field
                label="验证码"
                value={form.code}
                onChangeText={change('code')}
                placeholder="请填写短信验证码"
                keyboardType="number-pad"
              >
                <Pressable style={css('app-touch field__sms')} onPress={getCode} testID="bank-card-sms">
                  <Text style={css('field__sms__text')}>{smsText}</Text>
                </Pressable>
              </Field>
            </>
          ) : null}
          {name !== '' ? <Field label="卡类型" value="" placeholder={name} editable={false} /> : null}
          <Field
            label="开户行"
            value={form.bank_of_deposit}
            onChangeText={change('bank_of_deposit')}
            placeholder="请输入开户行"
          />
          {asksFullDetails(switches) ? (
            <Field
              label="银行联行号"
              value={form.bank_has_no}
              onChangeText={change('bank_has_no')}
              placeholder="请输入银行联行号"
              keyboardType="number-pad"
            />
          ) : null}
          {name === '' ? <Text style={css('tip')}>请填写持卡人本人银行卡</Text> : null}
          <BtnComp
            text="下一步"
            size="xxl"
            disable={!btnicon}
            style={[...css('button'), { width: pxTransform(540), marginTop: pxTransform(100) }]}
            onClick={submit}
          />
          <View style={css('agreement')}>
            <Pressable
              style={css('app-touch')}
              onPress={() => setBtnicon((ticked) => !ticked)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: btnicon }}
              testID="bank-card-agree"
            >
              <ShopIcon name={btnicon ? 'checksurface' : 'radiobuttonunselect'} size={40} color="#333333" />
            </Pressable>
            <Text style={css('agreement__text')}>同意</Text>
            <Text
              style={css('agreement__link')}
              onPress={() => void nav(AGREEMENT).catch((error: unknown) => logger.warn('nav', error))}
            >
              《用户协议》
            </Text>
          </View>
        </View>
      </ScrollInfo>
    </View>
  );
}
