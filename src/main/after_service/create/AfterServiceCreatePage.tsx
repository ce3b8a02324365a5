/*
 * Shows the goods of one order line, a row for each kind of after-sales request its status type
 * allows, and a row for the shop's chat. The route's parameters are the only input: they are kept
 * as given for the request form, and read into a line for the display and the chat card. A tap on
 * a row only navigates, to the form with the whole record or to the chat with a few fields of the
 * line.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AfterSaleGoods } from '@/components/AfterSaleGoods/AfterSaleGoods';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { ChatGoodsCard } from '@/core/goods/types';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import {
  type AfterSaleEntry,
  afterSaleEntries,
  optionLines,
  readAfterSaleLine,
} from '@/core/refund/afterSale';
import { colour } from '@/core/styles/tokens';

import { css } from './styles';

/** The first step of a request for one order line: the kinds of request that fit the order, and the chat. */
export function AfterServiceCreatePage({ route }: PageProps<'main/after_service/create'>) {
  // The whole record goes on to the request form, fields this page does not read included.
  const given = usePageParams(route);
  // The initialiser runs on the first render only, so goods stays the record the page was opened
  // with, even if the hook returns another object later.
  const [goods] = useState(() => given);
  // Read once from the kept record, so that what is shown and what the form receives come from the
  // same parameters.
  const [line] = useState(() => readAfterSaleLine(goods));

  // The form takes this page's place, so that a sent request goes back to the page that opened this one.
  const next = (entry: AfterSaleEntry) => void openLink(entry.url, goods);

  const openChat = () => {
    // The card names the goods by has_id and not by the line's own id: a line with id 16 and
    // has_id 6 gives mall_id 6.
    const card: ChatGoodsCard = {
      mall_id: line.has_id,
      image: line.goods_image,
      title: line.goods_name,
      description: '',
      sell_price: line.pay_price,
    };
    // toData and goods are passed as objects and arrive at the chat as JSON text.
    void openPage('main/message/chat', {
      chatId: line.store_chat_id,
      toData: { nickname: line.store_name, avatar: line.store_logo },
      goods: card,
    });
  };

  // An entry's url is its React key, so no two entries of one list may share a url.
  return (
    <View style={css('page-root after-create')}>
      <Header title="选择售后类型" />
      <ScrollInfo>
        <View style={css('after-create__goods')}>
          <AfterSaleGoods
            image={line.goods_image}
            name={line.goods_name}
            specLines={optionLines(line)}
            testID="after-create-goods"
          />
        </View>
        <View style={css('after-create__list')}>
          {afterSaleEntries(line.statusType).map((entry) => (
            <Pressable
              key={entry.url}
              style={css('app-touch after-create__entry')}
              onPress={() => next(entry)}
              accessibilityRole="button"
              testID={`after-create-${entry.icon}`}
            >
              <ShopIcon name={entry.icon} size={60} color={colour.alertRed} />
              <View style={css('after-create__text')}>
                <Text style={css('after-create__name')}>{entry.name}</Text>
                <Text style={css('after-create__prompt')}>{entry.prompt}</Text>
              </View>
              <ShopIcon name="arrow-right" size={28} color="#999" />
            </Pressable>
          ))}
          <Pressable
            style={css('app-touch after-create__entry after-create__chat')}
            onPress={openChat}
            accessibilityRole="button"
            testID="after-create-chat"
          >
            <ShopIcon name="service" size={40} color="#999" />
            <Text style={css('after-create__chat-text')}>联系客服</Text>
          </Pressable>
        </View>
      </ScrollInfo>
    </View>
  );
}
