/*
 * Keeps the card form's texts in one state object and sends it whole to bind the card. Switches
 * from the backend decide which rows are drawn and which checks run; until they arrive an empty
 * record stands in and the optional rows show. Typing the number feeds a lookup that names the
 * card type, and the SMS button sends a request and then counts down. The submit button works only
 * while the agreement is ticked; it checks the form, binds, and goes back after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { FormRow } from '@/components/FormRow/FormRow';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { BANK_CARD_PROTOCOL, bindBankCard, cardKind, cardSwitches, sendSmsCode } from '@/core/member/finance';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { countDown } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { asksFullDetails, bindingProblem, type CardForm, emptyCardForm, showsPhone } from './checks';
import { css } from './styles';

/** The lookup names the card only once the number is long enough to tell the bank. */
const LOOKUP_AFTER = 10;

/**
 * 59 seconds: the button counts from 59 and offers a new code once the time is up.
 */
const SMS_WAIT_MS = 59000;

const BACK_AFTER_BINDING_MS = 800;

// The title travels inside the source address: the rich-text page gets no title parameter of its own.
const openAgreement = () =>
  void openPage('main/common/richtext', {
    key: 'pay_agreement',
    url: `${BANK_CARD_PROTOCOL}?title=用户协议`,
  });

/** Binds a bank card for withdrawals: holder, number with a lookup of its type, phone with an SMS code, bank. */
export function BankCardFormPage(_props: PageProps<'main/bank_card/form'>) {
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  const switches = useLoad(cardSwitches, []).data ?? {};
  // A fresh record at each change of a long enough number, so each change asks; none for a shorter number.
  const [lookup, setLookup] = useState<{ account: string } | null>(null);
  // Empty until a lookup names the card. It chooses between the tip and the card-type row, and
  // shortening the number does not clear it.
  const [name, setName] = useState('');
  // True while the agreement is ticked; it sets both the glyph and whether the submit button is
  // enabled.
  const [btnicon, setBtnicon] = useState(false);
  const [smsText, setSmsText] = useState('获取验证码');
  const [counting, setCounting] = useState(false);
  const [bound, setBound] = useState(false);
  // The initialiser runs once, so every render shares one timer and the cleanup below stops the
  // same one that was started.
  const [timer] = useState(() => new countDown());
  // A code asked for or counting down, and a binding sent: further taps send nothing.
  const asking = useRef(false);
  const binding = useSingleFlight();

  // The answer for a number typed over since would name another card; an answer without a name changes nothing.
  useLoad(() => cardKind(lookup?.account ?? ''), [lookup], {
    enabled: lookup !== null,
    onData: (kind) => {
      if (kind !== undefined) setName(kind);
    },
  });

  useEffect(() => {
    if (!counting) return;
    // Both handlers are attached before `start`, so they are in place for the first tick.
    timer.onTime(setSmsText);
    timer.onStop(() => {
      asking.current = false;
      // Has to fall back to false: the next `setCounting(true)` would otherwise change nothing,
      // and the effect would not start a second countdown.
      setCounting(false);
      setSmsText('重新获取');
    });
    timer.start(SMS_WAIT_MS, 's');
    // Runs on leaving the page and also when `counting` turns false at the end of a countdown.
    return () => timer.stop();
  }, [counting, timer]);

  useEffect(() => {
    if (!bound) return;
    const back = setTimeout(() => void openLink('back:'), BACK_AFTER_BINDING_MS);
    // Leaving within the delay cancels the return, which would otherwise act on whichever page is
    // open by then.
    return () => clearTimeout(back);
  }, [bound]);

  const change = (field: keyof CardForm) => (text: string) => {
    // Builds on the latest state, so two changes before a render do not overwrite each other.
    setForm((held) => ({ ...held, [field]: text }));
    // Ten characters give null and eleven a new record. The load depends on the record's identity,
    // so even the same text typed again asks anew.
    if (field === 'account') setLookup(text.length > LOOKUP_AFTER ? { account: text } : null);
  };

  const getCode = () => {
    // A ref changes at once, so a second tap is stopped even before the page has rendered again.
    if (asking.current) return;
    if (form.tel === '') {
      toast('请输入手机号码');
      return;
    }
    // Stays set from the request to the end of the countdown; only a failure clears it sooner.
    asking.current = true;
    sendSmsCode(form.tel).then(
      () => setCounting(true),
      (error: unknown) => {
        // No countdown has begun, so the timer's stop handler will not clear the guard and it is
        // done here.
        asking.current = false;
        logger.warn('验证码发送失败', error);
      },
    );
  };

  const submit = () =>
    void binding.run(() => {
      const problem = bindingProblem(form, switches);
      if (problem) {
        toast(problem);
        return;
      }
      // Sends the whole form; rows that are not drawn go along too, as '' when nothing was typed
      // in them.
      return bindBankCard(form).then(
        () => {
          // Called on success alone: a failed binding must leave the button able to send again.
          binding.finish();
          toast('绑定成功');
          setBound(true);
        },
        (error: unknown) => logger.warn('绑定银行卡失败', error),
      );
    });

  // Ties one form key to an input, so the row shows the state and writes back through `change`.
  const field = (key: keyof CardForm) => ({ value: form[key], onChangeText: change(key) });

  return (
    <View style={css('page-root bank-card-form')}>
      <Header title="添加银行卡" />
      <ScrollInfo>
        <View style={css('panel')}>
          <FormRow label="持卡人" input={{ ...field('account_name'), placeholder: '请填写持卡人姓名' }} />
          <FormRow
            label="卡号"
            input={{ ...field('account'), placeholder: '请填写银行卡号', keyboardType: 'number-pad' }}
          />
          {showsPhone(switches) ? (
            <>
              <FormRow
                label="手机号码"
                input={{ ...field('tel'), placeholder: '请输入手机号码', keyboardType: 'phone-pad' }}
              />
              <FormRow
                label="验证码"
                input={{ ...field('code'), placeholder: '请填写短信验证码', keyboardType: 'number-pad' }}
                right={
                  <Pressable style={css('app-touch sms')} onPress={getCode} testID="bank-card-sms">
                    <Text style={css('sms__text')}>{smsText}</Text>
                  </Pressable>
                }
              />
            </>
          ) : null}
          {name !== '' ? (
            <FormRow label="卡类型" input={{ value: '', placeholder: name, editable: false }} />
          ) : null}
          <FormRow label="开户行" input={{ ...field('bank_of_deposit'), placeholder: '请输入开户行' }} />
          {asksFullDetails(switches) ? (
            <FormRow
              label="银行联行号"
              input={{ ...field('bank_has_no'), placeholder: '请输入银行联行号', keyboardType: 'number-pad' }}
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
            <Text style={css('agreement__link')} onPress={openAgreement}>
              《用户协议》
            </Text>
          </View>
        </View>
      </ScrollInfo>
    </View>
  );
}
