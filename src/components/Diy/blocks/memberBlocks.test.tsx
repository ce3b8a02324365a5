/*
 * Renders the member card, the store payment code and the user info header against a session held
 * in AppGlobals, a faked shop backend, and fake dialog and clipboard. A test sets up the session
 * and modules first, then renders through show, and may change the member afterwards through
 * signIn to see the mounted block follow. These globals and fakes live outside the components, so
 * they are put back before each test, and the spies on the session module are undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import * as session from '@/core/session/session';
import { resetStore } from '@/core/store/store';
import { blockProps, flatStyle } from '@test/diyBlocks';
import { ok, shopBackend } from '@test/shopBackend';

import { DiyMemberCardBlock } from './DiyMemberCardBlock';
import { DiyStoreCodeBlock } from './DiyStoreCodeBlock';
import { DiyUserInfoBlock } from './DiyUserInfoBlock';

/**
 * Resets the store before rendering, so nothing from an earlier render is carried into this one.
 * The tests fill AppGlobals before calling it, which lets the first render start from those
 * values.
 */
function show(element: ReactElement) {
  resetStore();
  return render(element);
}

/**
 * Changes the member while a block is mounted. The act wrapper makes the block render again before
 * the next expectation; the given fields are added to a fixed token, so every call also counts as
 * signed in.
 */
const signIn = (fields: Record<string, unknown>) =>
  act(() => {
    session.setUserInfo({ token: 'member-token', ...fields });
  });

beforeEach(() => {
  AppGlobals.userInfo = {};
  AppGlobals.module = [];
  fakeDialog.reset();
  fakeClipboard.state.text = '';
  jest.mocked(nav).mockClear();
  // The configuration answers with a shop logo, which the user info header shows when the member
  // has no avatar.
  shopBackend({ 'index/Init/config': () => ok({ member: { config: { member_logo: 'logo.png' } } }) });
});

afterEach(() => jest.restoreAllMocks());

describe('DiyMemberCardBlock', () => {
  const card = { is_display: 1, card_no_encode: '8800 **** 0012', end_time_text: '2027-12-31' };
  const style = { defaultAvatar: 'guest.png', backgroundImage: 'card.png' };

  it('signed out shows the prompt, whose tap signs in; a sign-in turns it into the card at once', () => {
    // The promise never settles, so the tap is counted without a sign-in completing behind the
    // test's back; the member arrives later through signIn.
    const login = jest.spyOn(session, 'login').mockReturnValue(new Promise(() => undefined));
    show(<DiyMemberCardBlock {...blockProps(card, style)} />);
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(screen.queryByText('会员权益')).toBeNull();
    fireEvent.press(screen.getByText('请先登录'));
    expect(login).toHaveBeenCalledTimes(1);

    // No rerender follows: the prompt has to give way to the card through the block's own
    // subscription to the session.
    signIn({ show_name: '林小满', avatar: 'me.png' });
    expect(screen.queryByText('请先登录')).toBeNull();
    expect(screen.getByText('林小满')).toBeTruthy();
    expect(screen.getByText('8800 **** 0012')).toBeTruthy();
    expect(screen.getByText('有效期至2027-12-31')).toBeTruthy();
    expect(screen.getByText('续费')).toBeTruthy();
  });

  // Either a displayed card or none decides both texts together. The text "0" is truthy in
  // JavaScript and so counts as a card, unlike an absent flag.
  it.each([
    ['a holder', card, '有效期至2027-12-31', '续费'],
    ['no card', { card_no_encode: '' }, '开通会员，每年预计可省300元', '开通'],
    [
      'the text "0" counts as a card',
      { is_display: '0', end_time_text: '2028-01-01' },
      '有效期至2028-01-01',
      '续费',
    ],
  ])('%s: its validity line and button, both ways to the card centre', (_, data, validity, button) => {
    AppGlobals.userInfo = { token: 't' };
    show(<DiyMemberCardBlock {...blockProps(data, style)} />);
    expect(screen.getByText(validity)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByText('会员权益'));
    // The renewal button and the rights button are pressed one after the other, and both must lead
    // to the same page.
    expect(jest.mocked(nav).mock.calls).toEqual([
      ['main/member/index', undefined],
      ['main/member/index', undefined],
    ]);
  });

  it('a signed-in member without a name reads "未设置昵称"', () => {
    AppGlobals.userInfo = { token: 't' };
    show(<DiyMemberCardBlock {...blockProps(card, style)} />);
    expect(screen.getByText('未设置昵称')).toBeTruthy();
  });

  it.each([
    ['without its picture the rights button has no fill', {}, 'transparent'],
    [
      'with its picture it stands on its fill',
      { rightBackgroundImage: 'r.png', rightBackgroundColor: '#c90' },
      '#c90',
    ],
  ])('%s', (_, extra, fill) => {
    AppGlobals.userInfo = { token: 't' };
    // The fill colour is passed in both cases, so the presence of the picture alone decides
    // whether it is used.
    show(<DiyMemberCardBlock {...blockProps(card, { ...style, ...extra, rightBackgroundColor: '#c90' })} />);
    expect(flatStyle('diy-member-card-rights').backgroundColor).toBe(fill);
  });

  it('the default arrow names a glyph the font lacks, so no arrow shows', () => {
    AppGlobals.userInfo = { token: 't' };
    show(<DiyMemberCardBlock {...blockProps(card, style)} />);
    // The arrow's text element is still in the tree; it holds the placeholder character that
    // glyphOf gives for an unknown name, so nothing visible is drawn.
    expect(within(screen.getByTestId('diy-member-card-renew')).getByText(glyphOf('right'))).toBeTruthy();
    expect(glyphOf('right')).toBe('\u0000');
  });
});

describe('DiyStoreCodeBlock', () => {
  const code = {
    is_display: 1,
    card_code_url: 'code.png',
    card_no: '8800123456780012',
    card_no_encode_one: '8800****0012',
  };
  // These are functions and not stored elements because the tests press, unmount and mount again;
  // each call finds the element of the current render.
  const number = () => screen.getByTestId('diy-store-code-number');
  const eye = () => screen.getByTestId('diy-store-code-eye');

  it('starts masked at every mount; one tap shows the number, the next masks it again', () => {
    const view = show(<DiyStoreCodeBlock {...blockProps(code)} />);
    expect(screen.getByText('门店付款')).toBeTruthy();
    expect(number()).toHaveTextContent('8800****0012');
    expect(within(eye()).getByText(glyphOf('Notvisible'))).toBeTruthy();

    fireEvent.press(eye());
    expect(number()).toHaveTextContent('8800123456780012');
    expect(within(eye()).getByText(glyphOf('browse'))).toBeTruthy();
    fireEvent.press(eye());
    expect(number()).toHaveTextContent('8800****0012');

    // Reveals the number just before unmounting, so the masked text after the new mount proves
    // that the revealed state was not kept.
    fireEvent.press(eye());
    view.unmount();
    show(<DiyStoreCodeBlock {...blockProps(code)} />);
    expect(number()).toHaveTextContent('8800****0012');
  });

  // A flag of 0, an empty flag and missing data all give null for the whole block, not an empty
  // box with margins.
  it.each([[{ ...code, is_display: 0 }], [{ ...code, is_display: '' }], [undefined]])(
    '%j takes no room',
    (data) => {
      show(<DiyStoreCodeBlock {...blockProps(data)} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('DiyUserInfoBlock', () => {
  const figures = [
    { name: '余额', number: '12.50', url: 'main/wallet/index' },
    { name: '积分', number: 300, url: 'main/point/index' },
    { name: '优惠券', number: 2, url: '' },
  ];
  const data = { nav: figures, card_status: 0, card_is_display: 1 };

  it('signed out: "未登录", the shop logo once the configuration answers, no code to copy', async () => {
    // Spying without a replacement keeps the real function running while recording its calls, so
    // the first part of the test sees the true signed-out state.
    const ask = jest.spyOn(session, 'isLogin');
    show(<DiyUserInfoBlock {...blockProps(data)} />);
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('推广码: ')).toBeTruthy();
    // The logo comes from the backend's answer, so the pending request has to finish before the
    // avatar is read.
    await act(async () => {});
    expect(screen.getByTestId('diy-user-info-avatar').props.source).toEqual([{ uri: 'logo.png' }]);

    fireEvent.press(screen.getByTestId('diy-user-info-copy'));
    await act(async () => {});
    // Without a code the tap must neither write to the clipboard nor announce a success.
    expect(fakeClipboard.state.text).toBe('');
    expect(fakeDialog.calls.toasts).toEqual([]);

    // From here the real function no longer runs; the tap on the name is judged solely by the
    // argument true it passes.
    ask.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('diy-user-info-name'));
    expect(ask).toHaveBeenLastCalledWith(true);
  });

  it('signed in: name, own avatar, the code copied with "复制成功"; it follows a profile change', async () => {
    AppGlobals.userInfo = { token: 't' };
    show(<DiyUserInfoBlock {...blockProps(data)} />);
    // The token was there at the first render; this adds the profile. The empty nickname must give
    // the placeholder instead of a blank name.
    signIn({ nickname: '', avatar: 'me.png', sale_code: 'QX82' });
    expect(screen.getByText('未设置昵称')).toBeTruthy();
    expect(screen.getByText('推广码: QX82')).toBeTruthy();
    await act(async () => {});
    // The configuration has answered by now as well, so this also shows that the member's own
    // avatar goes before the shop logo.
    expect(screen.getByTestId('diy-user-info-avatar').props.source).toEqual([{ uri: 'me.png' }]);

    fireEvent.press(screen.getByTestId('diy-user-info-copy'));
    await act(async () => {});
    expect(fakeClipboard.state.text).toBe('QX82');
    expect(fakeDialog.calls.toasts).toEqual(['复制成功']);
    expect(fakeDialog.toastIcons).toEqual(['success']);

    signIn({ nickname: '阿青' });
    expect(screen.getByText('阿青')).toBeTruthy();
  });

  it('figures share the row with a separator before all but the first, each opening its link', () => {
    show(<DiyUserInfoBlock {...blockProps(data)} />);
    expect(screen.getAllByTestId('diy-user-info-cell')).toHaveLength(3);
    // Separators stand between figures, so there is one fewer than the figures: 3 cells, 2
    // separators.
    expect(screen.getAllByTestId('diy-user-info-separator')).toHaveLength(2);
    expect(screen.getByText('12.50')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('diy-user-info-cell')[1]);
    expect(nav).toHaveBeenCalledWith('main/point/index', undefined);
  });

  // The ends of the range: an empty list must not yield a negative or stray separator, and a
  // single figure needs none.
  it.each([
    [[], 0, 0],
    [[figures[0]], 1, 0],
  ])('%j gives %i cells and %i separators', (list, cells, separators) => {
    show(<DiyUserInfoBlock {...blockProps({ nav: list })} />);
    expect(screen.queryAllByTestId('diy-user-info-cell')).toHaveLength(cells);
    expect(screen.queryAllByTestId('diy-user-info-separator')).toHaveLength(separators);
  });

  // The drawing colour is chosen for contrast with the background: short and long hex as well as
  // rgb() and rgba() are read, light ones giving black and dark ones white. No background is
  // treated like a light one.
  it.each([
    ['#fff', 'black'],
    ['#FFFFFF', 'black'],
    ['#4D3D36', 'white'],
    ['rgba(0,0,0,0.5)', 'white'],
    ['rgb(250, 250, 250)', 'black'],
    ['white', 'white'],
    [undefined, 'black'],
  ])('a background of %s draws the name, figures, glyphs and rings in %s', (backgroundColor, colour) => {
    show(<DiyUserInfoBlock {...blockProps({ nav: figures }, { backgroundColor })} />);
    expect(StyleSheet.flatten(screen.getByText('未登录').props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('积分').props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText(glyphOf('set1')).props.style).color).toBe(colour);
    const rings = screen.getAllByTestId('diy-user-info-ring');
    expect(rings).toHaveLength(18);
    // The first ring stands for the 18, and the three texts above stand for the name, the figures
    // and the glyphs.
    expect(StyleSheet.flatten(rings[0]!.props.style).borderColor).toBe(colour);
  });

  it('the settings glyph opens the settings; messages and the VIP bar follow their modules', () => {
    // The description is given although no module is on, so the missing VIP bar is due to the
    // module and not to missing text.
    const view = show(<DiyUserInfoBlock {...blockProps(data, { memberDesc: '尊享9折' })} />);
    fireEvent.press(screen.getByTestId('diy-user-info-setting'));
    expect(nav).toHaveBeenCalledWith('main/user/setting', undefined);
    expect(screen.queryByTestId('diy-user-info-message')).toBeNull();
    expect(screen.queryByTestId('diy-user-info-vip')).toBeNull();
    view.unmount();

    // The modules are changed between two mounts, after the first view is gone, so the second
    // render starts with them.
    AppGlobals.module = ['chats', 'wechatcard'];
    show(<DiyUserInfoBlock {...blockProps(data, { memberDesc: '尊享9折' })} />);
    fireEvent.press(screen.getByTestId('diy-user-info-message'));
    expect(nav).toHaveBeenCalledWith('main/message/index', undefined);
    expect(screen.getByText('尊享9折')).toBeTruthy();
    expect(screen.getByText('去续费')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diy-user-info-vip-button'));
    // Looks at the latest call because the settings and message presses of this test are still in
    // the record.
    expect(nav).toHaveBeenLastCalledWith('main/member/index', undefined);
  });

  // The status is asked first: a truthy one offers to view the card. Otherwise a displayed card
  // offers renewal, and with neither flag the button offers a purchase. The module wechatcard
  // alone is enough for the bar.
  it.each([
    [{ card_status: 1, card_is_display: 1 }, '去查看'],
    [{ card_status: '', card_is_display: 1 }, '去续费'],
    [{}, '立即抢购'],
  ])('VIP button for %j says %s', (flags, text) => {
    AppGlobals.module = ['wechatcard'];
    show(<DiyUserInfoBlock {...blockProps(flags)} />);
    expect(within(screen.getByTestId('diy-user-info-vip-button')).getByText(text)).toBeTruthy();
  });
});
