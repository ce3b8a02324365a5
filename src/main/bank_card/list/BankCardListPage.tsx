/*
 * Draws the bound bank cards and asks for a confirmation before one is unbound. The bin icon on a
 * card sends no request: it puts that card into the page's state, and the dialog is drawn from
 * that state. Confirming hands the same card to the request, whose success loads the list anew, so
 * the row goes away through the new answer and not by editing rows here.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { type BankCard, bankCards, unbindBankCard } from '@/core/member/finance';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';

import { css, defaultCardColor } from './styles';

/** Only the dialog's two buttons answer; a tap beside the box leaves it open. */
const stayOpen = () => undefined;

/**
 * An empty bank_color takes the default box colour just as a missing one does, because of the ||.
 * The three star groups are fixed text, and card.account is printed after them as it came.
 */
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
  // Also on the way back from the form, which goes back by itself after a binding.
  const cards = useLoad(bankCards, [], { reloadOnShow: true });
  // The card the dialog asks about, null while it is closed. The whole record is kept, so the bank
  // and account can be shown without searching the list again.
  const [pending, setPending] = useState<BankCard | null>(null);

  const unbind = (card: BankCard) => {
    setPending(null);
    // Only a success reloads; after a failure the rows stay as they are and the error goes to the
    // log.
    unbindBankCard(card.card_id).then(
      () => cards.reload(),
      (error: unknown) => logger.warn('解除绑定失败', error),
    );
  };

  // Until data is there, the empty fallback leaves just the add button in the body. Keys join id
  // and position, so a repeated card_id still gives distinct keys.
  return (
    <View style={css('page-root bank-card-list')}>
      <Header title="银行卡管理" />
      <ScrollInfo>
        <View style={css('body')}>
          {(cards.data ?? []).map((card, index) => (
            <CardBox key={`${card.card_id}-${index}`} card={card} onUnbind={() => setPending(card)} />
          ))}
          <Pressable style={css('app-touch add')} onPress={() => void openPage('main/bank_card/form')}>
            <ShopIcon name="increase" size={50} color="#1A1A1A" />
            <Text style={css('add__text')}>添加银行卡</Text>
          </Pressable>
        </View>
      </ScrollInfo>

      {pending ? (
        <ConfirmDialog
          title="确认解除绑定"
          text={`${pending.bank} 尾号 ${pending.account}`}
          confirmText="确认"
          onCancel={() => setPending(null)}
          onConfirm={() => unbind(pending)}
          onMaskPress={stayOpen}
          maskOpacity={0.4}
          confirmStyle={{ color: colour.pink }}
          testID="bank-card-confirm"
        />
      ) : null}
    </View>
  );
}
