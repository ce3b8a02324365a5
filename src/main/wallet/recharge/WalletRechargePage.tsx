/*
 * Lets the member pick or type an amount, choose a payment method in a sheet and pay. One index
 * request brings both the presets and the methods; amount, method and the sheet's visibility are
 * local state, while the balance is read from the store. Confirming runs `pay` under a
 * single-flight guard: it requests the payment, settles it by the chosen method and, on success,
 * closes the sheet and has the member record fetched again. A refusal or failed settlement stops
 * before that and leaves the inputs as they were.
 */
import { useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { memberInfo } from '@/core/member/api';
import {
  isChosenPreset,
  isPayableAmount,
  payRecharge,
  rechargeIndex,
  type RechargeAmount,
} from '@/core/member/recharge';
import { openLink } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { settlePayment } from '@/core/order/payment';
import { setUserInfo } from '@/core/session/session';
import { useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

/**
 * Each line is also its own React key, so no two may be the same.
 */
const NOTES = [
  '1. 充值金额实时到账，可用于商城内消费。',
  '2. 充值金额不可提现，也不可转赠他人。',
  '3. 如遇支付成功但余额未更新，请稍后下拉钱包页面或联系客服。',
];

/** The balance follows a top-up: the member record is asked for again and merged. */
function refreshMember() {
  // Nobody waits for this. If the request fails, the top-up still stands, so the failure is only
  // logged and the old balance stays on screen.
  memberInfo().then(setUserInfo, (error: unknown) => logger.warn('余额刷新失败', error));
}

/** Tops up the member's balance: a preset or a typed amount, paid by one of the shop's methods. */
export function WalletRechargePage({ navigation }: PageProps<'main/wallet/recharge'>) {
  const money = useAppSelector((state) => state.userInfo.money);
  const index = useLoad(rechargeIndex, []);
  // Until the index answers, or if it fails, both lists are empty: an amount can still be typed,
  // but no method can be chosen, so nothing becomes payable.
  const presets = index.data?.data ?? [];
  const methods = index.data?.payList ?? [];

  // Keeps the value in the form it came in: a preset's own number or text, or the typed text.
  // Converting it here would change which chip is marked, as typing "50" must not mark a preset of
  // the number 50.
  const [amount, setAmount] = useState<RechargeAmount>(0);
  // Lives outside the sheet, so the chosen method is still there when the sheet is closed and
  // opened again.
  const [type, setType] = useState<string | undefined>(undefined);
  const [sheet, setSheet] = useState(false);
  const paying = useSingleFlight();
  // Held in a const so that the check in `confirm` also narrows `type` to a string for `pay`.
  const payable = type !== undefined && isPayableAmount(amount);

  // The method is a parameter, so tapping another row while the request runs cannot change the one
  // that is settled. The amount is likewise that of the render in which the payment was confirmed.
  const pay = async (method: string) => {
    let result;
    try {
      result = await payRecharge(method, amount);
    } catch (error) {
      // The client has shown the refusal; amount and method stay for another try.
      logger.log('充值失败', error);
      // Without a result there is nothing to settle, and the sheet stays open.
      return;
    }
    // Only 'failed' stops here; any other outcome goes on to the success steps. No message is
    // shown from this place.
    if ((await settlePayment(method, result)) === 'failed') return;
    setSheet(false);
    toast('支付成功');
    // Comes last and is not awaited, so neither closing the sheet nor the toast depends on the
    // refresh.
    refreshMember();
  };

  const confirm = () => {
    // One payment at a time: a second tap while one is under way would pay twice.
    if (!payable) return;
    // The guard covers the whole of `pay`, settlement included, not just the request. `pay` deals
    // with a refused request itself, so this catch takes what escapes the later steps and keeps it
    // from becoming an unhandled rejection.
    void paying.run(() => pay(type).catch((error: unknown) => logger.warn('充值失败', error)));
  };

  // Chips are keyed by position, so two presets of the same amount do not clash. The field shows
  // the amount through `String`, which makes the number 50 and the text "50" look alike there. The
  // back control goes home when there is no history, as on a page opened directly.
  return (
    <View style={css('page-root recharge')}>
      <View style={css('recharge__balance')}>
        {/* Android has a back control of its own; iOS and the browser have none on a page without a header. */}
        {Platform.OS !== 'android' ? (
          <Pressable
            style={css('app-touch recharge__back')}
            onPress={() => void openLink(navigation.canGoBack() ? 'back:' : 'back:home')}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="recharge-back"
          >
            <ShopIcon name="arrow-left" size={42} color="#ffffff" />
          </Pressable>
        ) : null}
        <Text style={css('recharge__caption')}>账户余额(元)</Text>
        <Text style={css('recharge__money')} testID="recharge-balance">
          {money ?? ''}
        </Text>
      </View>

      <View style={css('recharge__card')}>
        <View style={css('recharge__presets')}>
          {presets.map((preset, position) => {
            // Worked out on each render from the current amount, so editing the field after
            // pressing a chip can unmark it without any extra state.
            const chosen = isChosenPreset(preset, amount);
            return (
              <Pressable
                key={position}
                style={css(['app-touch recharge__preset', chosen && 'recharge__preset--chosen'])}
                onPress={() => setAmount(preset.money ?? '')}
                accessibilityState={{ selected: chosen }}
                testID="recharge-preset"
              >
                <Text style={css(['recharge__preset-text', chosen && 'recharge__preset-text--chosen'])}>
                  {String(preset.money ?? '')}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={css('recharge__label')}>充值金额(元)</Text>
        <View style={css('recharge__field')}>
          <Text style={css('recharge__yen')}>￥</Text>
          <TextInput
            style={css('recharge__input')}
            value={String(amount)}
            onChangeText={setAmount}
            placeholder="请输入金额"
            keyboardType="decimal-pad"
            testID="recharge-amount"
          />
        </View>
        <BtnComp
          text="立即充值"
          size="xl"
          radiusType="fillet"
          color="#de211b"
          style={css('recharge__submit')}
          onClick={() => setSheet((shown) => !shown)}
        />
      </View>

      <View style={css('recharge__notes')}>
        <View style={css('recharge__notes-head')}>
          <Text style={css('recharge__bar')}>|</Text>
          <Text style={css('recharge__notes-title')}>充值说明</Text>
        </View>
        {NOTES.map((line) => (
          <Text key={line} style={css('recharge__note')}>
            {line}
          </Text>
        ))}
      </View>

      {/* The veil takes no touch: "立即充值" beneath it still hides the sheet again. */}
      {sheet ? (
        <View style={css('veil')} pointerEvents="box-none" testID="recharge-sheet">
          <View style={css('sheet')}>
            <View style={css('sheet__head')}>
              <Text style={css('sheet__title')}>付款</Text>
              <Pressable
                style={css('app-touch sheet__close')}
                onPress={() => setSheet(false)}
                accessibilityLabel="关闭"
                testID="recharge-sheet-close"
              >
                <ShopIcon name="close" size={60} color="#999999" />
              </Pressable>
            </View>
            {methods.map((method) => (
              <Pressable
                key={method.type}
                style={css('app-touch sheet__row')}
                onPress={() => setType(method.type)}
                accessibilityState={{ selected: method.type === type }}
                testID={`recharge-method-${method.type}`}
              >
                <Text style={css('sheet__name')}>{method.name}</Text>
                {/* Loosely: a type may come as a number. */}
                {String(method.type) === String(type) ? (
                  <ShopIcon name="success-fill" size={40} color="#CC342F" />
                ) : null}
              </Pressable>
            ))}
            <BtnComp
              text="确认支付"
              size="xl"
              radiusType="fillet"
              color="#de211b"
              disable={!payable}
              style={css('sheet__confirm')}
              onClick={confirm}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
