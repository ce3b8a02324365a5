import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { emitAppEvent } from '@/core/events/appEvents';
import { nav } from '@/core/navigation/nav';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { useBankCards } from '@/core/sale/cards';
import type { BankCard, CashApplySetup, FeeQuote } from '@/core/sale/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { toast } from '@/core/utils/platform';

import {
  applicationProblem,
  exceedsBalance,
  feeLine,
  type HeldAmount,
  isAlipay,
  typedAmount,
} from './amount';
import { channelOf, isBankCardChannel, sameCode } from './channels';
import { checkColor, css } from './styles';
import { logger } from '@/core/utils/log';

type Code = string | number;

function open(url: string, params?: Record<string, unknown>) {
  void nav(url, params).catch((error: unknown) => logger.warn('nav', error));
}

function codesOf(setup: CashApplySetup): Code[] {
  const codes = setup.config?.clear_type;
  return Array.isArray(codes)
    ? codes.filter((code): code is Code => typeof code === 'string' || typeof code === 'number')
    : [];
}

function CardPicker({
  cards,
  chosen,
  onChoose,
  onClose,
}: {
  cards: BankCard[];
  chosen: string | null;
  onChoose: (card: BankCard) => void;
  onClose: () => void;
}) {
  return (
    <Pressable style={css('app-touch layer')} onPress={onClose} testID="card-picker-layer">
      <Pressable style={css('app-touch picker')} onPress={() => {}}>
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
            {chosen === card.card_id ? <ShopIcon name="check" size={40} color={checkColor} /> : null}
          </Pressable>
        ))}
        <Pressable style={css('app-touch picker__row')} onPress={() => open('/main/bank_card/form')}>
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
  const [setup, setSetup] = useState<CashApplySetup>({});
  const { cards, reload: reloadCards } = useBankCards();
  const [money, setMoney] = useState<HeldAmount>('');
  const [type, setType] = useState<Code | null>(null);
  const [account, setAccount] = useState('');
  // The card is remembered by its id, so a reloaded list cannot shift the choice onto another card.
  const [cardId, setCardId] = useState<string | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [quote, setQuote] = useState<FeeQuote>({});
  const heldMoney = useRef<HeldAmount>('');
  const setupLoads = useRef(0);
  const applying = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Also on the way back from the card form or the records; what the member entered stays.
  usePageShow(() => {
    setupLoads.current += 1;
    const load = setupLoads.current;
    request<CashApplySetup>({ url: 'member/Cash/apply' }).then(
      (answer) => {
        if (live.current && load === setupLoads.current && answer && typeof answer === 'object')
          setSetup(answer);
      },
      () => {},
    );
    reloadCards();
  });

  const hold = (amount: HeldAmount) => {
    heldMoney.current = amount;
    setMoney(amount);
    request<FeeQuote>({ url: 'member/Cash/tax', method: 'POST', data: { money: amount } }).then(
      (answer) => {
        // A quote for an amount no longer in the field would show the wrong fee.
        if (!live.current || !answer || String(heldMoney.current) !== String(amount)) return;
        setQuote({ rate: answer.rate, tex: answer.tex });
      },
      () => {},
    );
  };

  const balance = setup.info?.money;
  const codes = codesOf(setup);
  const chosenCard = cards.find((card) => card.card_id === cardId) ?? null;
  const fee = feeLine(quote);

  const choose = (code: Code) => {
    if (isBankCardChannel(code)) {
      setType(code);
      setPickerShown(true);
      return;
    }
    setType(code);
    setCardId(null);
  };

  const submit = () => {
    if (applying.current) return;
    const problem = applicationProblem({ money, type, account });
    if (problem) {
      toast(problem);
      return;
    }
    applying.current = true;
    request({
      url: 'member/Cash/apply',
      method: 'POST',
      data: { money, type, platform: 'mall', account, card_id: chosenCard?.card_id ?? '' },
      toastError: true,
      showLoading: true,
    }).then(
      () => {
        applying.current = false;
        emitAppEvent('CashApply', money);
        open('redirect:main/common/info', { url: 'back:', sucess_title: '申请成功' });
      },
      () => {
        applying.current = false;
      },
    );
  };

  return (
    <View style={css('page-root withdraw-apply')}>
      <Header title="提现申请" />
      <ScrollInfo>
        <View style={css('card')}>
          <View style={css('amount__head')}>
            <Text style={css('amount__label')}>提现金额(元)</Text>
            <Text style={css('amount__records')} onPress={() => open('main/sale/withdraw_list')}>
              提现记录
            </Text>
          </View>
          <View style={css('amount__entry')}>
            <Text style={css('amount__currency')}>￥</Text>
            <TextInput
              style={css('amount__input')}
              value={String(money)}
              onChangeText={(text) => hold(typedAmount(text))}
              keyboardType="numeric"
              placeholder="请输入金额"
              placeholderTextColor="#999"
              testID="withdraw-amount"
            />
            <Text
              style={css('amount__all')}
              onPress={() => hold(typeof balance === 'string' || typeof balance === 'number' ? balance : '')}
            >
              全部
            </Text>
          </View>
          <View style={css('divider')} />
          <Text style={css('amount__warning')}>
            {exceedsBalance(money, balance) ? '提现金额超出限额' : ''}
          </Text>
          {fee ? (
            <Text style={css('amount__fee')} testID="withdraw-fee">
              {fee}
            </Text>
          ) : null}
        </View>

        <View style={css('card')}>
          <Text style={css('channel__title')}>提现方式</Text>
          {codes.map((code, index) => {
            const channel = channelOf(code);
            if (!channel) return null;
            const chosen = type !== null && sameCode(code, type);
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
                  <ShopIcon name={chosen ? 'roundcheckfill' : 'add1'} size={40} color={checkColor} />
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
          cards={cards}
          chosen={chosenCard?.card_id ?? null}
          onChoose={(card) => {
            setCardId(card.card_id);
            setPickerShown(false);
          }}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}
