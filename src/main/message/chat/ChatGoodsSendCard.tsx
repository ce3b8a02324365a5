/*
 * Draws the goods row above a single send button and leaves the sending to its parent.
 */
import { Pressable, Text, View } from 'react-native';

import type { ChatGoodsCard } from '@/core/goods/types';

import { GoodsRow } from './ChatGoodsBubble';
import { css } from './bubbleStyles';

/**
 * The card does not read show; the page decides by it whether to mount the card. GoodsRow gets no
 * isSelf and so treats the picture as the member's own.
 */
export type ChatGoodsSendCardProps = { data: { ext: ChatGoodsCard; show: boolean }; onSend: () => void };

/** The goods the page was opened with, offered for sending as a link. */
export function ChatGoodsSendCard({ data, onSend }: ChatGoodsSendCardProps) {
  return (
    <View style={css('chat-send-card')} testID="chat-goods-send-card">
      <View style={css('chat-send-card__goods')}>
        <GoodsRow ext={data.ext} />
      </View>
      <View style={css('chat-send-card__line')} />
      <View style={css('chat-send-card__bar')}>
        <Pressable style={css('chat-send-card__button')} onPress={onSend} testID="chat-goods-send">
          <Text style={css('chat-send-card__button-text')}>发送链接</Text>
        </Pressable>
      </View>
    </View>
  );
}
