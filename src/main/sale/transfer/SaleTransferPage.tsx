/*
 * Turns a typed phone number and amount into a confirmed points transfer. Both fields are kept as
 * raw text; the payee and the amount to send are derived from them on each render, and the button
 * is enabled when both exist. The payee search runs once the number has its full length, `send`
 * confirms and posts the transfer, and a success sets `done`, whose effect goes back after a short
 * wait.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { avatarSource } from '@/core/distribution/pictures';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { findPayee, type Payee, transferPoints } from '@/core/member/finance';
import { PAYEE_PHONE_LENGTH, transferAmount, transferQuestion } from '@/core/member/transfer';
import { openLink } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { logger } from '@/core/utils/log';
import { showModal, showToast, toast } from '@/core/utils/platform';

import { css } from './styles';

const BACK_AFTER_TRANSFER_MS = 800;

/** A payee found for a phone number: it counts only while that number is still the field's text. */
type Found = { phone: string; payee: Payee | undefined };

/** Transfers points to another member, found by phone number, after a confirmation. */
export function SaleTransferPage(_props: PageProps<'main/sale/transfer'>) {
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [found, setFound] = useState<Found | null>(null);
  const [done, setDone] = useState(false);
  // From the tap on "转账" until its dialog and request have ended (for good after a success).
  const busy = useSingleFlight();

  // The answer is stored together with the number it was asked for, so a late one can be told from
  // a current one. At any other length no search is sent.
  useLoad(() => findPayee(phone).then((payee): Found => ({ phone, payee })), [phone], {
    enabled: phone.length === PAYEE_PHONE_LENGTH,
    onData: setFound,
  });
  // If the answer for 13800000000 arrives after the field has become 13700000000, the numbers
  // differ and there is no payee.
  const payee = found?.phone === phone ? found.payee : undefined;
  // Undefined for text that is no acceptable amount, so `money` also serves as the validity check.
  const money = transferAmount(amount);
  const ready = payee !== undefined && money !== undefined;

  // Clearing the timer on unmount keeps a late return from acting on whatever page is then on top.
  useEffect(() => {
    if (!done) return;
    const back = setTimeout(() => void openLink('back:'), BACK_AFTER_TRANSFER_MS);
    return () => clearTimeout(back);
  }, [done]);

  // Clearing `found` matters when the same number is typed again: the earlier payee would
  // otherwise reappear before the new search has answered.
  const changePhone = (text: string) => {
    setPhone(text);
    setFound(null);
  };

  const send = async () => {
    // From here on the closure holds the values of this tap, so the question and the request agree
    // even if a field changes while the dialog is open.
    if (!payee || money === undefined) return;
    await busy.run(async () => {
      const { confirm } = await showModal({ title: '提示', content: transferQuestion(payee, phone, money) });
      if (!confirm) {
        toast('已取消');
        return;
      }
      try {
        await transferPoints(payee.user_id, money);
        // Reached only after the request succeeded. A refusal skips it, so the guard opens again
        // when the run ends and the member can retry.
        busy.finish();
        showToast('操作成功');
        setDone(true);
      } catch (error) {
        // The client has shown the backend's message; every entry stays for another try.
        logger.warn('转账失败', error);
      }
    });
  };

  return (
    <View style={css('page-root transfer')}>
      <Header title="转账" />
      <SafeArea>
        <View style={css('body')}>
          <View style={css('panel')}>
            <TextInput
              style={css('field')}
              value={phone}
              onChangeText={changePhone}
              placeholder="请输入用户手机号"
              placeholderTextColor="#999"
              keyboardType="numeric"
              testID="transfer-phone"
            />
            <View style={css('amount')}>
              <Text style={css('amount__unit')}>￥</Text>
              <TextInput
                style={css('amount__field')}
                value={amount}
                onChangeText={setAmount}
                placeholder="请输入转账金额"
                placeholderTextColor="#999"
                keyboardType="numeric"
                testID="transfer-amount"
              />
            </View>
          </View>
          {payee ? (
            <View style={css('payee')} testID="transfer-payee">
              <Image source={avatarSource(payee.avatar)} style={css('payee__avatar')} />
              <Text style={css('payee__name')}>{payee.nickname}</Text>
            </View>
          ) : null}
        </View>
        <View style={css('footer')}>
          <BtnComp text="转账" size="xl" disable={!ready} onClick={() => void send()} />
        </View>
      </SafeArea>
    </View>
  );
}
