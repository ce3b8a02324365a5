/*
 * Draws a text message as selectable plain text in the common frame; isSelf switches the box and
 * its ink together, which keeps the text readable.
 */
import { Text, View } from 'react-native';

import { type BubbleProps, ChatBaseBubble } from './ChatBaseBubble';
import { css } from './bubbleStyles';

export function ChatTextBubble({ data, isSelf = false }: BubbleProps) {
  return (
    <ChatBaseBubble data={data} isSelf={isSelf}>
      <View style={css(['chat-text', isSelf && 'chat-text--self'])} testID="chat-text">
        <Text style={css(['chat-text__payload', isSelf && 'chat-text__payload--self'])} selectable>
          {data.payload}
        </Text>
      </View>
    </ChatBaseBubble>
  );
}
