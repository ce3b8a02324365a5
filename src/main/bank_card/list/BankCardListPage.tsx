import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { nav } from '@/core/navigation/nav';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { useBankCards } from '@/core/sale/cards';
import type { BankCard } from '@/core/sale/types';

import { css, defaultCardColor } from './styles';
import { logger } from '@/core/utils/log';

function CardBox({ card, onUnbind }: { card: BankCard; onUnbind: () => void }) {
  return (
    <View
      style={[...css('card'), { backgroundColor: card.bank_color || defaultCardColor }]}
      testID="bank-card"
    >
      <View style={css('card__top')}>
        <View style={css('card__logo')}>
          {card.logo ? <Image source={{ uri: card.logo }} style={css('card__logo__image')} /> : null}
        </View>
        <Text style={css('card__bank')} numberOfLines={1}>
          {card.bank}
        </Text>
        <ShopIcon name="ashbin" size={50} color="#FFFEFE" onClick={onUnbind} />
      </View>
      <View style={css('card__number')}>
        {['****', '****', '****'].map((stars, index) => (
          <Text key={index} style={css('card__stars')}>
            {stars}
          </Text>
        ))}
        <Text style={css('card__tail')}>{card.account}</Text>
      </View>
    </View>
  );
}

/** The member's bound cards, unbinding, and the way to the form that binds another. */
export function BankCardListPage(_props: PageProps<'main/bank_card/list'>) {
  const { cards, reload } = useBankCards();
  const [pending, setPending] = useState<BankCard | null>(null);

  // Also on the way back from the form, which goes back by itself after a binding.
  usePageShow(reload);

  const unbind = (card: BankCard) => {
    setPending(null);
    request({ url: 'member/Card/del', data: { id: card.card_id } }).then(reload, () => {});
  };

  return (
    <View style={css('page-root bank-card-list')}>
      <Header title="银行卡管理" />
      <ScrollInfo>
        <View style={css('body')}>
          {cards.map((card, index) => (
            <CardBox key={`${card.card_id}-${index}`} card={card} onUnbind={() => setPending(card)} />
          ))}
          <Pressable
            style={css('app-touch add')}
            onPress={() =>
              void nav('/main/bank_card/form').catch((error: unknown) => logger.warn('nav', error))
            }
          >
            <ShopIcon name="increase" size={50} color="#1A1A1A" />
            <Text style={css('add__text')}>添加银行卡</Text>
          </Pressable>
        </View>
      </ScrollInfo>

      {pending ? (
        <View style={css('layer')} testID="bank-card-confirm">
          <View style={css('dialog')}>
            <Text style={css('dialog__title')}>确认解除绑定</Text>
            <Text style={css('dialog__text')}>{`${pending.bank} 尾号 ${pending.account}`}</Text>
            <View style={css('dialog__buttons')}>
              <Pressable style={css('app-touch dialog__button')} onPress={() => setPending(null)}>
                <Text style={css('dialog__button__text')}>取消</Text>
              </Pressable>
              <Pressable
                style={css('app-touch dialog__button dialog__button--split')}
                onPress={() => unbind(pending)}
              >
                <Text style={css('dialog__button__text dialog__button__text--accent')}>确认</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
