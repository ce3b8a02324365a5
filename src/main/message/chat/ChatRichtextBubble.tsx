/*
 * Draws a card with an optional picture, a title and coloured lines, and makes it tappable only
 * when its link passes the card rules.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { list, optText, record, text } from '@/core/api/decode';
import { messagePicture } from '@/core/chat/content';
import { chatCardLink } from '@/core/navigation/linkRules';
import { openLink } from '@/core/navigation/open';

import { type BubbleProps, ChatBaseBubble } from './ChatBaseBubble';
import { css } from './bubbleStyles';

/**
 * Built once at module level; a message without desc yields no lines, so the map below needs no
 * check.
 */
const descLines = list(record({ text, color: optText }));

export function ChatRichtextBubble({ data, isSelf = false }: BubbleProps) {
  const { ext } = data;
  // An empty result, from a missing or refused picture, removes the image element instead of
  // leaving a gap.
  const image = messagePicture(ext.image, isSelf);
  // A peer can write any url, so only the result of chatCardLink reaches openLink. For example,
  // main/goods/detail?id=6 opens, while tel:10086 gives no target and disables the card.
  const target = chatCardLink(ext.url);
  return (
    <ChatBaseBubble data={data} isSelf={isSelf}>
      <Pressable
        style={css('app-touch chat-card')}
        onPress={target ? () => void openLink(target) : undefined}
        disabled={!target}
        testID="chat-richtext"
      >
        {image ? <AppImage src={image} style={css('chat-card__image')} testID="chat-richtext-image" /> : null}
        <View style={css('chat-card__body')}>
          <Text style={css('chat-card__title')} numberOfLines={1}>
            {text(ext.title)}
          </Text>
          {descLines(ext.desc).map((line, index) => (
            <Text
              key={index}
              style={[...css('chat-card__line'), line.color ? { color: line.color } : null]}
              numberOfLines={1}
            >
              {line.text}
            </Text>
          ))}
        </View>
      </Pressable>
    </ChatBaseBubble>
  );
}
