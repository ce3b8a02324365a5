/*
 * Renders the message page, fills the message slice by dispatching lists and checks what the rows
 * then show and open. The badge, the sign-in gate, the empty state, the order of rows and the chat
 * link are each tested through the page. Only the handle test renders the control directly,
 * because it has to pass its own callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { type Conversation, setMessageList } from '@/core/store/message';
import { MessageIndexPage } from '@/main/message/index/MessageIndexPage';
import { renderPage } from '@test/renderPage';
import '@test/linkMatchers';

import { MessageControl } from './MessageControl';

/**
 * The nickname is derived from the id, so a row can be found by its text. Month 4 is May and the
 * time is built in local time, so the row reads "05-06 08:30" in any time zone.
 */
const conversation = (toId: string, unreadCount: Conversation['unreadCount']): Conversation => ({
  toId,
  chatsId: 1,
  type: 'user',
  nickname: `店铺${toId}`,
  avatar: 'shop.png',
  updateTime: new Date(2024, 4, 6, 8, 30).getTime(),
  description: '您好',
  unreadCount,
});

const member = { uid: 7, nickname: '会员' };

describe('MessageControl', () => {
  // The cap lies between 99, shown as it is, and 100, shown as "99+"; zero draws no badge element
  // at all.
  it.each<[string, Conversation['unreadCount'], string | null]>([
    ['no unread message', 0, null],
    ['99 unread messages', 99, '99'],
    ['100 unread messages', 100, '99+'],
    ['a count that came as text', '5', '5'],
  ])('shows %s (count %p) with the badge %p', (_case, count, badge) => {
    const { store } = renderPage('main/message/index', MessageIndexPage, { member });
    act(() => void store.dispatch(setMessageList([conversation('a', count)])));
    expect(screen.getByText('店铺a')).toBeOnTheScreen();
    expect(screen.getByText('05-06 08:30')).toBeOnTheScreen();
    if (badge) expect(screen.getByTestId('message-row-a-unread')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('message-row-a-unread')).toBeNull();
  });

  it('shows a signed-out member only the header and the gate', () => {
    const { store } = renderPage('main/message/index', MessageIndexPage);
    // The list is filled although nobody is signed in, so the missing row proves that the gate
    // hides it and not that there was nothing to show.
    act(() => void store.dispatch(setMessageList([conversation('a', 1)])));
    expect(screen.getByText('消息')).toBeOnTheScreen();
    expect(screen.getByText('登陆后才能使用消息功能')).toBeOnTheScreen();
    expect(screen.queryByText('店铺a')).toBeNull();
  });

  it('says where conversations will be while there are none, then lists them in their order', () => {
    const { store } = renderPage('main/message/index', MessageIndexPage, { member });
    expect(screen.getByText('暂无消息列表')).toBeOnTheScreen();
    expect(screen.getByText('你和商家的咨询列表会显示在这里')).toBeOnTheScreen();
    // "b" goes in before "a", so a control that sorted its rows would fail here.
    act(() => void store.dispatch(setMessageList([conversation('b', 0), conversation('a', 2)])));
    expect(screen.getAllByText(/^店铺/).map((node) => node.props.children as string)).toEqual([
      '店铺b',
      '店铺a',
    ]);
  });

  // The peer's look is compared as a JSON string, so the order of its keys, avatar before
  // nickname, matters too.
  it("opens a conversation's chat with its type, peer and look", () => {
    const { store } = renderPage('main/message/index', MessageIndexPage, { member });
    act(() => void store.dispatch(setMessageList([conversation('store-1', 3)])));
    fireEvent.press(screen.getByTestId('message-row-store-1'));
    expect(jest.mocked(nav)).toHaveBeenCalledWithLink('/main/message/chat', {
      type: 'user',
      chatId: 'store-1',
      toData: JSON.stringify({ avatar: 'shop.png', nickname: '店铺store-1' }),
    });
  });

  it('hands the home page, once, a handle with nothing to do when its tab shows again', () => {
    const onGetRef = jest.fn();
    const Tab = () => <MessageControl onGetRef={onGetRef} />;
    const view = renderPage('main/message/index', Tab, { member });
    // Rendering an empty fragment unmounts the control, so the count of one also rules out a
    // second call during clean-up.
    view.rerender(<></>);
    expect(onGetRef).toHaveBeenCalledTimes(1);
    expect(onGetRef.mock.calls[0]![0]).toEqual({});
  });
});
