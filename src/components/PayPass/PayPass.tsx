import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { requestError } from '@/core/api/failure';
import { useMounted } from '@/core/load/useMounted';
import { payPasswordIsCorrect } from '@/core/member/account';
import { showModal } from '@/core/utils/platform';

import { css } from './styles';

const PAY_PASSWORD_LENGTH = 6;
/** How long the completed first entry stays shown before the boxes clear for the second. */
const FIRST_ENTRY_SHOWN_MS = 200;

const cells = Array.from({ length: PAY_PASSWORD_LENGTH }, (_, index) => index);

export type PayPassProps = {
  /** Check mode: the digits must be the member's current pay password, which the backend decides. */
  checkPassword?: boolean;
  /** Called with the accepted digits: both entries alike, or the backend's yes in check mode. */
  onInput: (value: string) => void;
};

/**
 * The six-digit pay-password entry: typed twice to set a new one, or once and checked by the backend. The digits
 * live in this component and in what it reports, and go to no log, address or storage.
 */
export function PayPass({ checkPassword = false, onInput }: PayPassProps) {
  const [value, setValue] = useState('');
  const shown = useRef('');
  const entries = useRef({ one: '', two: '' });
  const input = useRef<TextInput>(null);
  const mounted = useMounted();
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(clearing.current), []);

  const show = (digits: string) => {
    shown.current = digits;
    setValue(digits);
  };

  /** Back to an empty first entry, with the keyboard opened anew. */
  const restart = () => {
    if (!mounted()) return;
    entries.current = { one: '', two: '' };
    show('');
    input.current?.blur();
    input.current?.focus();
  };

  const alertThenRestart = (title: string, content: string) =>
    void showModal({ title, content, showCancel: false }).then(restart, restart);

  const check = async (digits: string) => {
    try {
      await payPasswordIsCorrect(digits);
    } catch (error) {
      // An answer for digits typed over since decides nothing.
      if (mounted() && shown.current === digits) alertThenRestart('密码错误', requestError(error).message);
      return;
    }
    if (mounted() && shown.current === digits) onInput(digits);
  };

  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, PAY_PASSWORD_LENGTH);
    show(digits);
    if (entries.current.one.length < PAY_PASSWORD_LENGTH) entries.current.one = digits;
    else entries.current.two = digits;
    if (digits.length < PAY_PASSWORD_LENGTH) return;
    if (checkPassword) {
      void check(digits);
      return;
    }
    const { one, two } = entries.current;
    if (one === two) onInput(digits);
    else if (two !== '') alertThenRestart('两次输入不一致', '请再次输入支付密码');
    else clearing.current = setTimeout(() => show(''), FIRST_ENTRY_SHOWN_MS);
  };

  return (
    <View style={css('pay-pass')}>
      {cells.map((cell) => (
        <View key={cell} style={css(['pay-pass__cell', cell > 0 && 'pay-pass__cell--line'])}>
          {cell < value.length ? <View style={css('pay-pass__dot')} testID="pay-pass-dot" /> : null}
        </View>
      ))}
      <TextInput
        ref={input}
        style={css('pay-pass__input')}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={PAY_PASSWORD_LENGTH}
        secureTextEntry
        autoFocus
        caretHidden
        contextMenuHidden
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        accessibilityLabel="支付密码"
        testID="pay-pass-input"
      />
    </View>
  );
}
