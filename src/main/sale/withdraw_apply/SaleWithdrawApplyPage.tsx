/*
 * Collects an amount, a payout channel and whatever that channel needs, then sends the cash
 * application. Two loads feed the page: the setup gives the balance and the channel codes, and the
 * card list feeds the picker. Each change of the amount goes through `held`, which triggers a fee
 * quote, while the channel, the account and the card id are separate state. `submit` checks the
 * entries, sends them, emits `CashApply` and then redirects to the result page. The picker holds
 * no state of its own; the page decides when it shows and which card is marked.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { FormRow } from '@/components/FormRow/FormRow';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { sameValue } from '@/core/distribution/values';
import { emitAppEvent } from '@/core/events/appEvents';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import {
  applyForCash,
  type BankCard,
  bankCards,
  cashSetup,
  feeQuote,
  type PayoutCode,
} from '@/core/member/finance';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { usePageNav } from '@/core/navigation/usePageNav';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import {
  applicationProblem,
  exceedsBalance,
  feeLine,
  type HeldAmount,
  isAlipay,
  typedAmount,
} from './amount';
import { channelOf, isBankCardChannel } from './channels';
import { css } from './styles';

/** The sheet takes its own taps, so only the dimmed area above it closes the picker. */
const takeTap = () => undefined;

/**
 * Draws the cards over the page and reports taps through `onChoose` and `onClose`. The row for
 * adding a card calls neither, so the sheet is still open when the member comes back from the card
 * form, and the list reloaded on show then fills it.
 */
function CardPicker({
  cards,
  chosen,
  onChoose,
  onClose,
}: {
  /**
   * Used in the order given. The row key adds the index to the card id, so a repeated id still
   * gives distinct keys.
   */
  cards: BankCard[];
  /**
   * Null until a card is chosen, and then no row carries the check mark.
   */
  chosen: string | null;
  onChoose: (card: BankCard) => void;
  onClose: () => void;
}) {
  return (
    <Pressable style={css('app-touch layer')} onPress={onClose} testID="card-picker-layer">
      <Pressable style={css('app-touch picker')} onPress={takeTap}>
        <Text style={css('picker__title')}>选择银行卡</Text>
        {cards.map((card, index) => (
          <Pressable
            key={`${card.card_id}-${index}`}
            style={css('app-touch picker__row')}
            onPress={() => onChoose(card)}
            testID="card-picker-card"
          >
            {card.logo ? (
              <Image source={{ uri: card.logo }} style={css('picker__logo')} />
            ) : (
              <View style={css('picker__logo')} />
            )}
            <Text style={css('picker__bank')}>{card.bank}</Text>
            {chosen === card.card_id ? <ShopIcon name="check" size={40} color={colour.crimson} /> : null}
          </Pressable>
        ))}
        <Pressable style={css('app-touch picker__row')} onPress={() => void openPage('main/bank_card/form')}>
          <ShopIcon name="yunshanfu" size={60} color="#3366cc" />
          <Text style={css('picker__bank')}>添加银行卡</Text>
          <ShopIcon name="next" size={40} color="#CCCCCC" />
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

/** A payout of the withdrawable balance: the amount with the backend's fee quote, a channel, the application. */
export function SaleWithdrawApplyPage(_props: PageProps<'main/sale/withdraw_apply'>) {
  // Both again on the way back from the card form or the records; what the member entered stays.
  const setup = useLoad(cashSetup, [], { reloadOnShow: true });
  const cards = useLoad(bankCards, [], { reloadOnShow: true });
  // A fresh record at each change of the amount, so each change asks for its quote.
  const [held, setHeld] = useState<{ money: HeldAmount } | null>(null);
  // Only the latest quote counts: one for an amount no longer in the field would show the wrong fee.
  const quote = useLoad(() => feeQuote(held?.money ?? ''), [held], { enabled: held !== null });
  // The code as the backend listed it, not a row position; null until a channel is pressed, which
  // `applicationProblem` reports as a missing channel.
  const [type, setType] = useState<PayoutCode | null>(null);
  // Kept here rather than in the input, so the text survives when another channel hides the field
  // and Alipay is chosen again.
  const [account, setAccount] = useState('');
  // The card is remembered by its id, so a reloaded list cannot shift the choice onto another card.
  const [cardId, setCardId] = useState<string | null>(null);
  // The cards load with the page, not when the sheet opens, so it can open on an empty list and
  // fill up once the answer arrives.
  const [pickerShown, setPickerShown] = useState(false);
  const applying = useSingleFlight();
  // The result page replaces this page only: an answer after the member left must not replace another.
  const page = usePageNav();

  // An untouched field (`held` null) and an emptied one (`money` '') both read as '' here. Only
  // the emptied one asks for a quote, because `enabled` looks at `held` itself.
  const money = held?.money ?? '';
  // Undefined until the setup arrives. `exceedsBalance` then compares with NaN, which is false for
  // every amount, so no warning flashes while loading.
  const balance = setup.data?.info.money;
  // The backend decides which channels are offered and in what order; before its answer the card
  // shows only its title.
  const codes = setup.data?.config.clear_type ?? [];
  // Looked up again at each render, so the bank name follows the reloaded list. If the chosen card
  // is gone from it, this is null: the row shows no bank and no card is marked.
  const chosenCard = cards.data?.find((card) => card.card_id === cardId) ?? null;
  // Null both without a quote and for a quote without a fee, and the line is then left out
  // altogether.
  const fee = quote.data ? feeLine(quote.data) : null;

  // Going to the bank card channel keeps the earlier `cardId`, so the picker opens with that card
  // marked. Any other channel clears it, so `submit` sends an empty `card_id` with that channel.
  const choose = (code: PayoutCode) => {
    setType(code);
    if (isBankCardChannel(code)) setPickerShown(true);
    else setCardId(null);
  };

  // Runs inside `applying.run`, the page's single-flight guard, checks included, so that a second
  // press during a request does not send a second application.
  const submit = () =>
    void applying.run(() => {
      // Reports one problem at a time, the amount first. The balance is not among the checks: 100
      // against 88.50 shows the warning under the field but is still sent.
      const problem = applicationProblem({ money, type, account });
      if (problem) {
        toast(problem);
        return;
      }
      // The checks ask for a channel before anything is sent.
      if (type === null) return;
      // The promise is returned so that the guarded run lasts until the answer. The failure
      // handler is the second argument of `then`, so it catches a failed request but not an error
      // thrown by the success steps; after a failure the page stays with its entries.
      return applyForCash({ money, type, account, card_id: chosenCard?.card_id ?? '' }).then(
        () => {
          // `money` is the value captured when the button was pressed, so the event carries the
          // amount that was sent even if the field was edited meanwhile.
          emitAppEvent('CashApply', money);
          void page.openPage('main/common/info', { url: 'back:', sucess_title: '申请成功' }, 'redirect');
        },
        (error: unknown) => logger.warn('提现申请失败', error),
      );
    });

  return (
    <View style={css('page-root withdraw-apply')}>
      <Header title="提现申请" />
      <ScrollInfo>
        <View style={css('card')}>
          <View style={css('amount__head')}>
            <Text style={css('amount__label')}>提现金额(元)</Text>
            <Text style={css('amount__records')} onPress={() => void openPage('main/sale/withdraw_list')}>
              提现记录
            </Text>
          </View>
          <FormRow
            label="￥"
            input={{
              value: String(money),
              // The field shows the parsed value, not the raw text: typing "12." gives 12 again,
              // so a decimal point does not stay. A fraction comes only from "全部", and editing
              // "88.50" down to "88.5" leaves 88.
              onChangeText: (text) => setHeld({ money: typedAmount(text) }),
              keyboardType: 'numeric',
              placeholder: '请输入金额',
              testID: 'withdraw-amount',
            }}
            right={
              <Text style={css('amount__all')} onPress={() => setHeld({ money: balance ?? '' })}>
                全部
              </Text>
            }
            tip={exceedsBalance(money, balance) ? '提现金额超出限额' : ''}
            style={css('amount__entry')}
            labelStyle={css('amount__currency')}
            fieldStyle={css('amount__input')}
            tipStyle={css('amount__warning')}
          />
          {fee ? (
            <Text style={css('amount__fee')} testID="withdraw-fee">
              {fee}
            </Text>
          ) : null}
        </View>

        <View style={css('card')}>
          <Text style={css('channel__title')}>提现方式</Text>
          {codes.map((code, index) => {
            // Undefined for a code outside the channel table, such as 7; that code gets no row
            // while the others still show.
            const channel = channelOf(code);
            if (!channel) return null;
            // Compared by code, so the mark stays on the same channel if a reload lists the codes
            // in another order.
            const chosen = sameValue(code, type);
            return (
              <View key={`${String(code)}-${index}`} style={css('channel')}>
                <Pressable
                  style={css('app-touch channel__row')}
                  onPress={() => choose(code)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  testID={`withdraw-channel-${String(code)}`}
                >
                  <ShopIcon name={channel.icon} size={60} color={channel.color} />
                  <Text style={css('channel__name')}>{channel.title}</Text>
                  <Text style={css('channel__bank')} numberOfLines={1}>
                    {isBankCardChannel(code) ? (chosenCard?.bank ?? '') : ''}
                  </Text>
                  <ShopIcon name={chosen ? 'roundcheckfill' : 'add1'} size={40} color={colour.crimson} />
                </Pressable>
                {isAlipay(code) && isAlipay(type) ? (
                  <TextInput
                    style={css('channel__account')}
                    value={account}
                    onChangeText={setAccount}
                    placeholder="请输入账号"
                    placeholderTextColor="#999"
                    autoCorrect={false}
                    testID="withdraw-alipay-account"
                  />
                ) : null}
              </View>
            );
          })}
        </View>

        <View style={css('card')}>
          <Text style={css('notice')}>温馨提醒: 企业用户提现请使用对公账户！</Text>
        </View>
      </ScrollInfo>
      <BtnComp
        text="提交申请"
        size="xl"
        style={{ width: pxTransform(550), marginLeft: pxTransform(100), marginBottom: pxTransform(100) }}
        onClick={submit}
      />

      {pickerShown ? (
        <CardPicker
          cards={cards.data ?? []}
          chosen={chosenCard?.card_id ?? null}
          onChoose={(card) => {
            // Only this path changes the card. Closing with a tap on the dimmed area leaves the
            // earlier choice as it was.
            setCardId(card.card_id);
            setPickerShown(false);
          }}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}
