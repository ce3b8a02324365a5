/*
 * Renders each bubble and the goods offer card alone, from small hand-built messages, and reads
 * back styles, texts, picture sources and navigation calls. The message builder supplies a peer's
 * text message and each test overrides what it needs, with the side chosen by the isSelf prop
 * rather than by the sender. The link and picture cases matter most: they fix which content of a
 * peer may open a page or load an address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/appConfig';
import { nav } from '@/core/navigation/nav';
import type { ChatMessage } from '@/core/store/message';

import { ChatGoodsBubble } from './ChatGoodsBubble';
import { ChatGoodsSendCard } from './ChatGoodsSendCard';
import { ChatImageBubble } from './ChatImageBubble';
import { ChatRichtextBubble } from './ChatRichtextBubble';
import { ChatTextBubble } from './ChatTextBubble';
import '@test/linkMatchers';

// The toolkit's size reader is no real one in tests; a picture keeps its square until it tells its size.
jest.mock('@/components/AppImage/imageSize', () => ({ getImageSize: () => new Promise(() => {}) }));

/**
 * jest.mocked only changes the type, so nav must already be a mock function when this module
 * loads.
 */
const navMock = jest.mocked(nav);

/**
 * The fields are spread last and replace whole values, so an ext passed in is not merged with the
 * default one. The time is built from local parts with a zero-based month, so 4 is May and the
 * clock reads 08:30 in whatever zone the tests run.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  from: 'store-1',
  fromData: { nickname: '店', avatar: 'https://img.example.com/shop.png' },
  type: 'text',
  payload: '您好',
  ext: {},
  time: new Date(2024, 4, 6, 8, 30).getTime(),
  msgId: 'm1',
  ...fields,
});

/**
 * Flattening merges the style array with later entries winning, so an assertion sees the value
 * that takes effect, such as the self modifier's colour over the base one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const textColour = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

// The mock is shared by the whole module, so without clearing it the cases that expect no
// navigation would see the presses of earlier tests.
beforeEach(() => navMock.mockClear());

describe('chat bubbles', () => {
  // Columns are the side, the box colour, the ink, the time text and the frame's test id. The same
  // moment reads 5-6 for an own message and 05-06 for a peer because the frame picks another date
  // pattern per side. No sendStatus is given, which counts as sent.
  it.each<[string, boolean, string, string, string, string]>([
    ['an own message', true, '#F94D4D', '#FFFFFF', '5-6 08:30', 'chat-bubble-self-sent'],
    ["a peer's message", false, '#FFFFFF', '#333333', '05-06 08:30', 'chat-bubble-peer'],
  ])(
    'draws %s in its colours, with its time and the avatar on its side',
    (_case, isSelf, box, ink, time, frame) => {
      render(<ChatTextBubble data={message()} isSelf={isSelf} />);
      expect(styleOf('chat-text').backgroundColor).toBe(box);
      expect(textColour('您好')).toBe(ink);
      expect(screen.getByText(time)).toBeOnTheScreen();
      // The frame has three children: a side, the main column and a side. Indexes 0 and 2 are
      // therefore the avatar and the slot, and an extra child in the frame would break this
      // lookup.
      const slots = screen.getByTestId(frame).props.children as { props: { src?: string } }[];
      // The avatar stands first for a peer and last for an own message; the other side keeps an empty slot.
      expect(slots[isSelf ? 2 : 0]?.props.src).toBe('https://img.example.com/shop.png');
      expect(slots[isSelf ? 0 : 2]?.props.src).toBeUndefined();
    },
  );

  // Only status 2 on an own message draws the glyph; 1 names the waiting state and 0 falls through
  // to sent.
  it.each<[string, number | undefined, boolean]>([
    ['a failed own message shows the failure glyph', 2, true],
    ['a waiting one does not', 1, false],
    ['a confirmed one does not', 0, false],
  ])('%s', (_case, sendStatus, shown) => {
    render(<ChatTextBubble data={message({ sendStatus })} isSelf />);
    expect(screen.queryByTestId('chat-bubble-failed') !== null).toBe(shown);
  });

  it('opens the goods of a goods message with its id as a page parameter, also from the history', () => {
    render(
      <ChatGoodsBubble
        data={message({ type: 'goods', ext: { mall_id: 6, title: '保温杯', sell_price: '89.00' } })}
      />,
    );
    expect(screen.getByText('￥89.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-goods'));
    // The numeric mall_id 6 arrives as the string '6', apart from the path, so nothing in it is
    // parsed as part of the address.
    expect(navMock).toHaveBeenCalledWithLink('/main/goods/detail', { id: '6' });
  });

  it('draws a rich-text card with its lines in their colours, and without desc or picture only the title', () => {
    const desc = [{ text: '￥89.00', color: '#cc342f' }, { text: '500ml' }];
    const view = render(
      <ChatRichtextBubble
        data={message({
          type: 'richtext',
          ext: { title: '保温杯', image: 'https://img.example.com/cup.png', desc },
        })}
      />,
    );
    expect(textColour('￥89.00')).toBe('#cc342f');
    // The second line carries no colour, so the bubble adds no override and the colour of the
    // style sheet remains.
    expect(textColour('500ml')).toBe('#999999');
    expect(screen.getByTestId('chat-richtext-image')).toBeOnTheScreen();
    // The same mounted bubble gets new data here. A missing desc must decode to an empty list
    // rather than throw, and the earlier lines and picture must go.
    view.rerender(<ChatRichtextBubble data={message({ type: 'richtext', ext: { title: '保温杯' } })} />);
    expect(screen.getByText('保温杯')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-richtext-image')).toBeNull();
    expect(screen.queryByText('500ml')).toBeNull();
  });

  // The last column is the link that navigation must receive, or null when the tap must do
  // nothing.
  it.each<[string, string | undefined, string | null]>([
    ['a route of the app opens', 'main/goods/detail?id=6', 'main/goods/detail?id=6'],
    ['a web address opens nothing', 'https://shop.example.com/', null],
    ['a member page opens nothing', 'main/user/setting', null],
    ['an order card (no link) opens nothing', undefined, null],
    ['a phone call opens nothing', 'tel:10086', null],
    ['a redirect opens nothing', 'redirect:main/user/setting', null],
  ])('a rich-text card tapped: %s', (_case, url, opened) => {
    render(<ChatRichtextBubble data={message({ type: 'richtext', ext: { title: '卡片', url } })} />);
    fireEvent.press(screen.getByTestId('chat-richtext'));
    // The query stays inside the link string and no parameter object is given, unlike the goods
    // bubble, which passes its id separately.
    if (opened) expect(navMock).toHaveBeenCalledWith(opened, undefined);
    else expect(navMock).not.toHaveBeenCalled();
  });

  describe("pictures of another member's message", () => {
    /** The address the picture loads, or undefined for its empty place. */
    const srcOf = (testID: string) =>
      (screen.getByTestId(testID).props as { source?: { uri: string }[] }).source?.[0]?.uri;

    // isSelf is left out, so these are a peer's messages. The last column is the address that may
    // load, and undefined means the bubble is still drawn but its picture has no source.
    it.each<[string, string, string | undefined]>([
      ['an https picture loads', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
      [
        "a picture of the shop's own origin loads",
        `${AppConfig.domain}/upload/a.png`,
        `${AppConfig.domain}/upload/a.png`,
      ],
      [
        'a picture inside the message loads',
        'data:image/png;base64,iVBORw0KGgo=',
        'data:image/png;base64,iVBORw0KGgo=',
      ],
      ['a plain http picture draws its empty place', 'http://tracker.example.com/p.gif?reader=1', undefined],
      ['a file draws its empty place', 'file:///data/app/private.png', undefined],
      ['an address of no scheme draws its empty place', '//tracker.example.com/p.gif', undefined],
    ])('%s', (_case, image, loaded) => {
      render(<ChatImageBubble data={message({ type: 'image', payload: '[图片]', ext: { image } })} />);
      expect(srcOf('chat-image')).toBe(loaded);
    });

    // One plain http address serves both halves, so the different outcome can come only from
    // isSelf.
    it('draw the avatar and card pictures of a peer by the same rule, and the own ones as they are', () => {
      const tracker = 'http://tracker.example.com/p.gif';
      const data = message({
        type: 'richtext',
        fromData: { nickname: '陌生人', avatar: tracker },
        ext: { title: '卡片', image: tracker },
      });
      const peer = render(<ChatRichtextBubble data={data} />);
      expect(peer.queryByTestId('chat-richtext-image')).toBeNull();
      const slots = peer.getByTestId('chat-bubble-peer').props.children as { props: { src?: string } }[];
      // The avatar keeps its place with an empty source, whereas the card leaves its picture out
      // altogether.
      expect(slots[0]?.props.src).toBe('');
      peer.unmount();

      render(<ChatImageBubble data={message({ type: 'image', ext: { image: tracker } })} isSelf />);
      expect(srcOf('chat-image')).toBe(tracker);
    });
  });

  it('offers the goods with one button that sends it', () => {
    const onSend = jest.fn();
    render(
      <ChatGoodsSendCard
        data={{ ext: { mall_id: 6, title: '保温杯', description: '500ml', sell_price: '89.00' }, show: true }}
        onSend={onSend}
      />,
    );
    expect(screen.getByText('保温杯')).toBeOnTheScreen();
    // The outer view has no press handler, so pressing it sends nothing; the next press lands on
    // the label and reaches the button around it.
    fireEvent.press(screen.getByTestId('chat-goods-send-card'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('发送链接'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
