/*
 * Shows one conversation and sends texts, pictures, orders and the goods it was opened with. The
 * route parameters are read once and give the key under which the store holds this chat; the
 * socket client is asked for history and the peer's profile, and the page draws whatever the store
 * then contains. Sending goes through one helper that returns a promise, so each kind of message
 * clears its own input or logs its failure. Effects and page hooks tell the client which chat is
 * active and when it is left.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';
import { ListLoading } from '@/components/ListLoading/ListLoading';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { object, optText, record, loose, text } from '@/core/api/decode';
import { uploadMedia } from '@/core/api/upload';
import { type ChatContent, ChatSocket, type ChatType } from '@/core/chat/chatSocket';
import { goodsLinkContent, imageContent, orderCardContent, textContent } from '@/core/chat/content';
import type { ChatGoodsCard } from '@/core/goods/types';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { usePageHide, usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps, RouteParams } from '@/core/navigation/types';
import { readPageParams } from '@/core/navigation/usePageParams';
import { selectOrder } from '@/core/order/pickers';
import { useAppSelector } from '@/core/store/hooks';
import { type ChatMessage, type ChatProfile, msgItem } from '@/core/store/message';
import { logger } from '@/core/utils/log';

import { type BubbleProps } from './ChatBaseBubble';
import { ChatGoodsBubble } from './ChatGoodsBubble';
import { ChatGoodsSendCard } from './ChatGoodsSendCard';
import { ChatImageBubble } from './ChatImageBubble';
import { ChatRichtextBubble } from './ChatRichtextBubble';
import { ChatTextBubble } from './ChatTextBubble';
import { css } from './styles';
import { useUprightScroll } from './useUprightScroll';

/**
 * Looked up by the message's type; a type without an entry gives undefined and its row stays
 * empty.
 */
const bubbles: Record<string, ComponentType<BubbleProps>> = {
  text: ChatTextBubble,
  image: ChatImageBubble,
  goods: ChatGoodsBubble,
  richtext: ChatRichtextBubble,
};

/** The line above the oldest message, by history state. */
const historyText = ['加载中', '加载中', '下拉加载', '没有更多消息'];
/** The same line while the socket cannot connect and the client keeps trying. */
const retryingText = '连接失败，正在重试';

const profile = object({ nickname: optText, avatar: optText });
/**
 * Without a goods parameter this yields undefined, by which the page knows it has nothing to
 * offer, whereas profile yields an empty object that can be read without a check.
 */
const goodsCard = record({
  mall_id: loose,
  image: optText,
  title: optText,
  description: optText,
  sell_price: optText,
});

/** The route's parameters as the page reads them once: a chat type, the peer, the peer's look, a goods card. */
export function chatParams(params: RouteParams['main/message/chat'] = {}) {
  const given = readPageParams('main/message/chat', params);
  // Only a system chat sends through its own module; any other type is a chat with a member or a shop.
  const type: ChatType = given.type === 'system' ? 'system' : 'user';
  return { type, chatId: text(given.chatId), toData: profile(given.toData), goods: goodsCard(given.goods) };
}

/**
 * Uses || so that an empty id is skipped as well as a missing one; the time is the last resort.
 */
const keyOf = (message: ChatMessage) => message.msgId || message.guid || String(message.time);

/**
 * The hidden state of the offer, used both when the page opens without goods and after they are
 * sent.
 */
const noGoods = { ext: {} as ChatGoodsCard, show: false };

/** The conversation with one peer: messages from the slice as bubbles, older pages on the way up, and sending. */
export function MessageChatPage({ route }: PageProps<'main/message/chat'>) {
  // The initializer runs on the first render only, so later changes to the route's parameters do
  // not switch the chat.
  const [{ type, chatId, toData, goods }] = useState(() => chatParams(route.params));
  // The type is part of the key: chatId store-1 of type user becomes user_store-1, so a system
  // chat with the same id stays apart.
  const chatMsgId = `${type}_${chatId}`;
  const chat = useAppSelector((state) => state.message.chat[chatMsgId]) ?? msgItem;
  const [client] = useState(() => ChatSocket.init());
  // The retry flag lives on the client, outside the store, so the page has to subscribe to it to
  // render when it changes.
  const retrying = useSyncExternalStore(client.subscribeRetrying, () => client.retrying);
  const [msg, setMsg] = useState('');
  const [sendGoods, setSendGoods] = useState(goods ? { ext: goods, show: true } : noGoods);
  const [showMenu, setShowMenu] = useState(false);
  // Taps that come while a send of the same kind is under way send nothing.
  const sendTextStatus = useRef(0);
  const goodsSending = useSingleFlight();
  const messageArea = useRef<View>(null);
  const uprightScroll = useUprightScroll(messageArea);

  // The profile fetched over the socket wins over the one from the route, which fills in until it
  // arrives. The same record goes out with each message as the peer's data.
  const peer: ChatProfile = {
    nickname: text(chat.userInfo.nickname) || toData.nickname,
    avatar: text(chat.userInfo.avatar) || toData.avatar,
  };

  // Kept stable because the effect below depends on it; a new function on each render would rerun
  // that effect and mark the chat inactive every time.
  const getHostory = useCallback(() => client.requestHistory(type, chatId), [client, type, chatId]);

  useEffect(() => {
    const stopWaiting = client.onOpen(() => {
      // Reads the client's present state, since this callback may run long after the render that
      // created it. Only state 0 asks, so reopening a chat whose history is already loaded or
      // loading does not request the first page again.
      if (client.chatState(chatMsgId).hostory === 0) getHostory();
      client.requestPeer(type, chatId);
    });
    // Without cancelling the wait, a chat left before the socket opened would still request its
    // history and start a load that no page shows.
    return () => {
      stopWaiting();
      client.chatUnActive();
    };
  }, [client, chatMsgId, getHostory, type, chatId]);

  // Being active follows the page's visibility and not just its mounting, so a chat that is hidden
  // but still mounted does not count as being read.
  usePageShow(() => client.chatActive(chatId));
  usePageHide(() => client.chatUnActive());

  // The promise rejects when the message cannot be sent, for instance with the socket down, and
  // each caller must handle that.
  const send = (content: ChatContent) => client.sendChat(type, chatId, peer, content);

  const sendText = () => {
    if (sendTextStatus.current === 1 || msg === '') return;
    // A ref changes at once, while state would change only with the next render and let a quick
    // second submit through. Both outcomes set it back to 0, otherwise one failure would block the
    // input for good.
    sendTextStatus.current = 1;
    const typed = msg;
    send(textContent(typed)).then(
      () => {
        sendTextStatus.current = 0;
        setMsg('');
      },
      (error: unknown) => {
        logger.log(`text发送失败:${typed}`, error);
        sendTextStatus.current = 0;
      },
    );
  };

  // The card is hidden only on success, so after a failure the goods can still be sent.
  const sendGoodsLink = () => {
    void goodsSending.run(() =>
      send(goodsLinkContent(sendGoods.ext)).then(
        () => setSendGoods(noGoods),
        (error: unknown) => logger.log('商品发送失败', error),
      ),
    );
  };

  // An upload that yields no address sends nothing. The single catch covers both the upload and
  // the send.
  const sendImage = () => {
    uploadMedia(1, 'photo')
      .then((urls) => {
        const [url] = urls;
        return url ? send(imageContent(url)) : undefined;
      })
      .catch((error: unknown) => logger.log('image发送失败', error));
  };

  // The second handler of then sees only the picker's rejection, so a failed send needs its own
  // catch and is logged as a real failure.
  const sendOrder = () => {
    selectOrder().then(
      (order) => send(orderCardContent(order)).catch((error: unknown) => logger.log('订单发送失败', error)),
      // Leaving the order list without a pick is no failure.
      (reason: unknown) => logger.debug('未选择订单', reason),
    );
  };

  const menus = [
    { name: '图片', icon: 'shuffling-banner', action: sendImage },
    { name: '订单', icon: 'suggest', action: sendOrder },
  ];

  // Ownership is decided here for every bubble. The check for an empty sender keeps such a message
  // on the peer's side even if the client's own uid is empty too.
  const renderMessage = ({ item }: { item: ChatMessage }) => {
    const Bubble = bubbles[item.type];
    return (
      <View style={css('message-chat__row')}>
        {Bubble ? <Bubble data={item} isSelf={item.from !== '' && item.from === client.uid()} /> : null}
      </View>
    );
  };

  // The list is flipped, so its footer sits above the oldest message and its lower end is the top
  // of the screen; that is why onScrollToLower loads older pages. A system chat gets neither the
  // input nor the menu.
  return (
    <View style={css('page-root message-chat')}>
      <SafeArea>
        <Header title={peer.nickname || '聊天'} />
        <KeyboardAvoid>
          <View ref={messageArea} style={css('message-chat__messages')}>
            <ScrollInfo<ChatMessage>
              flip
              showsVerticalScrollIndicator={false}
              onScrollToLower={getHostory}
              flatListParams={{
                ...uprightScroll,
                data: chat.list,
                keyExtractor: keyOf,
                renderItem: renderMessage,
                ListFooterComponent: (
                  <ListLoading
                    flip
                    loading={chat.hostory === 1 && !retrying}
                    text={retrying ? retryingText : (historyText[chat.hostory] ?? '')}
                  />
                ),
              }}
            />
            {sendGoods.show ? (
              <View style={css('message-chat__goods')}>
                <ChatGoodsSendCard data={sendGoods} onSend={sendGoodsLink} />
              </View>
            ) : null}
          </View>
          {type === 'system' ? null : (
            <View style={css('message-chat__input')}>
              <TextInput
                style={css('message-chat__field')}
                value={msg}
                onChangeText={setMsg}
                placeholder="请输入您想咨询的问题"
                returnKeyType="send"
                submitBehavior="submit"
                onSubmitEditing={sendText}
                onFocus={() => setShowMenu(false)}
                testID="chat-input"
              />
              <Pressable
                style={css('app-touch message-chat__more')}
                onPress={() => setShowMenu((open) => !open)}
                accessibilityLabel="更多"
                testID="chat-more"
              >
                <ShopIcon name="add-fill" size={56} color="#333" />
              </Pressable>
            </View>
          )}
          {type !== 'system' && showMenu ? (
            <View style={css('message-chat__menu')} testID="chat-menu">
              {menus.map((menu) => (
                <Pressable
                  key={menu.name}
                  style={css('app-touch message-chat__tile')}
                  onPress={menu.action}
                  testID={`chat-menu-${menu.icon}`}
                >
                  <View style={css('message-chat__tile-icon')}>
                    <ShopIcon name={menu.icon} size={80} color="#333" />
                  </View>
                  <Text style={css('message-chat__tile-name')}>{menu.name}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </KeyboardAvoid>
      </SafeArea>
    </View>
  );
}
