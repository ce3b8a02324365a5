import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { text } from '@/core/api/decode';
import { messagePicture } from '@/core/chat/content';
import { openPage } from '@/core/navigation/open';

import { type BubbleProps, ChatBaseBubble } from './ChatBaseBubble';
import { css } from './bubbleStyles';

/** The goods row of a goods message and of the card the page offers to send (the member's own). */
export function GoodsRow({ ext, isSelf = true }: { ext: Record<string, unknown>; isSelf?: boolean }) {
  return (
    <>
      <AppImage src={messagePicture(ext.image, isSelf)} style={css('chat-card__image')} />
      <View style={css('chat-card__body chat-card__body--spread')}>
        <Text style={css('chat-card__title')} numberOfLines={1}>
          {text(ext.title)}
        </Text>
        <Text style={css('chat-card__desc')} numberOfLines={1}>
          {text(ext.description)}
        </Text>
        <Text style={css('chat-card__price')}>{`￥${text(ext.sell_price)}`}</Text>
      </View>
    </>
  );
}

export function ChatGoodsBubble({ data, isSelf = false }: BubbleProps) {
  // The id goes as a page parameter, so a peer's text cannot add parameters of its own.
  const open = () => void openPage('main/goods/detail', { id: text(data.ext.mall_id) });
  return (
    <ChatBaseBubble data={data} isSelf={isSelf}>
      <Pressable style={css('app-touch chat-card')} onPress={open} testID="chat-goods">
        <GoodsRow ext={data.ext} isSelf={isSelf} />
      </Pressable>
    </ChatBaseBubble>
  );
}
