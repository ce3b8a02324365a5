import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { messagePicture } from '@/core/chat/content';
import type { ChatMessage } from '@/core/store/message';
import { dateToStr } from '@/core/utils/date';

import { css } from './bubbleStyles';

export type BubbleProps = { data: ChatMessage; isSelf?: boolean };

/** The message's failed state: an own message that the backend never confirmed. */
const FAILED = 2;

/** Own messages name their state in their test id: waiting for the backend, confirmed, or failed. */
function selfState(sendStatus: number | undefined): string {
  return sendStatus === 1 ? 'waiting' : sendStatus === FAILED ? 'failed' : 'sent';
}

/** The frame of every bubble: the sender's avatar on its side, the time over the content. */
export function ChatBaseBubble({ data, isSelf = false, children }: BubbleProps & { children?: ReactNode }) {
  const avatar = (
    <AppImage src={messagePicture(data.fromData.avatar, isSelf)} style={css('chat-bubble__avatar')} />
  );
  return (
    <View
      style={css('chat-bubble')}
      testID={isSelf ? `chat-bubble-self-${selfState(data.sendStatus)}` : 'chat-bubble-peer'}
    >
      {isSelf ? <View style={css('chat-bubble__slot')} /> : avatar}
      <View style={css(['chat-bubble__main', isSelf && 'chat-bubble__main--self'])}>
        <Text style={css('chat-bubble__time')}>
          {dateToStr(isSelf ? 'M-d HH:mm' : 'MM-dd HH:mm', data.time)}
        </Text>
        <View style={css('chat-bubble__content')}>
          {isSelf && data.sendStatus === FAILED ? (
            <View style={css('chat-bubble__failed')} testID="chat-bubble-failed">
              <ShopIcon name="info" color="#DE211B" size={28} />
            </View>
          ) : null}
          {children}
        </View>
      </View>
      {isSelf ? avatar : <View style={css('chat-bubble__slot')} />}
    </View>
  );
}
