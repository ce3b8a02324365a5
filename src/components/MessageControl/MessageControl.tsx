/*
 * Draws the conversation list straight from the message slice of the store, so a dispatched list
 * shows without any request from here. The header stands outside the sign-in gate and stays
 * visible to a signed-out member, while the list and its empty state sit inside it. A tap on a row
 * opens the chat page with the conversation's type, id and look.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { AuthLogin } from '@/components/AuthLogin/AuthLogin';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { TabControlHandle, TabControlProps } from '@/components/TabControl/types';
import { openPage } from '@/core/navigation/open';
import { useAppSelector } from '@/core/store/hooks';
import type { Conversation } from '@/core/store/message';
import { badgeText } from '@/core/utils/badge';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** The control has nothing to do when its tab shows again: the slice it draws is always current. */
const handle: TabControlHandle = {};

/**
 * Defined once outside the component, so the list gets the same function on every render. Ids must
 * be unique within the list, as they serve as its keys.
 */
const keyOf = (entry: Conversation) => entry.toId;

/**
 * Avatar and nickname travel as one JSON string beside the plain parameters. The promise of the
 * navigation is dropped on purpose: nothing here waits for the page.
 */
function openChat(entry: Conversation): void {
  void openPage('main/message/chat', {
    type: entry.type,
    chatId: entry.toId,
    toData: JSON.stringify({ avatar: entry.avatar, nickname: entry.nickname }),
  });
}

function ConversationRow({ entry, first }: { entry: Conversation; first: boolean }) {
  // The count may arrive as text, so it is converted before the comparison: "5" becomes 5 and
  // shows "5", 100 shows "99+". Text that is no number becomes NaN, which fails the test against 0
  // and draws no badge.
  const unread = Number(entry.unreadCount);
  return (
    <Pressable
      style={css(['app-touch message-row', !first && 'message-row--line'])}
      onPress={() => openChat(entry)}
      testID={`message-row-${entry.toId}`}
    >
      <AppImage src={entry.avatar} style={css('message-row__avatar')} />
      <View style={css('message-row__main')}>
        <View style={css('message-row__line')}>
          <Text style={css('message-row__name')} numberOfLines={1}>
            {entry.nickname}
          </Text>
          <Text style={css('message-row__time')}>{dateToStr('MM-dd HH:mm', entry.updateTime)}</Text>
        </View>
        <View style={css('message-row__line message-row__line--lower')}>
          <Text style={css('message-row__desc')} numberOfLines={1}>
            {entry.description}
          </Text>
          {unread > 0 ? (
            <View style={css('message-row__badge')} testID={`message-row-${entry.toId}-unread`}>
              <Text style={css('message-row__count')}>{badgeText(unread)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The member's conversations with their last message and unread count, as the chat client keeps them: the body
 * of the message tab and of the message page. It asks for nothing itself.
 */
export function MessageControl({ onGetRef }: TabControlProps) {
  const list = useAppSelector((state) => state.message.list);
  // Registered once, at the first mount, as the home page expects.
  const register = useRef(onGetRef);
  // The empty dependency list together with the ref means that only the callback of the first
  // render is called; one passed later is ignored.
  useEffect(() => {
    register.current?.(handle);
  }, []);

  return (
    <View style={css('component-root message-control')} testID="message-control">
      <Header title="消息" />
      <AuthLogin title="登陆后才能使用消息功能" icon="message-fill">
        <ScrollInfo
          emptyShow={list.length === 0}
          emptyIcon="message-fill"
          emptyTitle="暂无消息列表"
          emptyDesc="你和商家的咨询列表会显示在这里"
          flatListParams={{
            data: list,
            keyExtractor: keyOf,
            // The first row is told apart because the dividing line is drawn on top of a row, and
            // none should stand above the list.
            renderItem: ({ item, index }) => <ConversationRow entry={item} first={index === 0} />,
          }}
        />
      </AuthLogin>
    </View>
  );
}
