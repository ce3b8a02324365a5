/*
 * Renders the search, shop and menu text blocks and checks what they draw and which navigation
 * call a press leads to. The search and menu text cases need no waiting, while the shop cases stub
 * the backend first, render, and let the answer settle before they look at the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { fieldsOf, ok, refuse, shopBackend } from '@test/shopBackend';
import { nav } from '@/core/navigation/nav';

import { DiyMenuTextBlock } from './DiyMenuTextBlock';
import { DiySearchBlock } from './DiySearchBlock';
import { DiyShopBlock } from './DiyShopBlock';
import { blockProps } from '@test/diyBlocks';
import '@test/linkMatchers';

// toHaveBeenCalledWith accepts a match among all recorded calls, so a call left over from an
// earlier test could satisfy a later one.
beforeEach(() => jest.mocked(nav).mockClear());

describe('DiySearchBlock', () => {
  // The first entry of a pair only fills the title; the second picks the event that is fired.
  it.each([
    ['the keyboard confirm key', 'submit'],
    ['the icon', 'icon'],
  ])('%s searches with the text typed so far, which stays in the field', (_, how) => {
    render(<DiySearchBlock {...blockProps(undefined, { mode: 'goods' })} />);
    const input = screen.getByTestId('diy-search-input');
    fireEvent.changeText(input, ' 耳机 ');
    if (how === 'submit') fireEvent(input, 'submitEditing');
    else fireEvent.press(screen.getByTestId('diy-search-icon'));
    // The keyword goes out untrimmed, with both spaces around it.
    expect(nav).toHaveBeenCalledWith('main/list/index', { mode: 'goods', keyword: ' 耳机 ' });
    expect(input.props.value).toBe(' 耳机 ');
  });

  it('an empty field searches with an empty keyword', () => {
    render(<DiySearchBlock {...blockProps(undefined, { mode: 'shop' })} />);
    fireEvent.press(screen.getByTestId('diy-search-icon'));
    expect(nav).toHaveBeenCalledWith('main/list/index', { mode: 'shop', keyword: '' });
  });

  // An empty mode counts as none. The matcher treats an undefined mode like an absent one, but an
  // empty string would fail it.
  it.each([[{}], [{ mode: '' }]])('a style %j without a mode leaves the mode out', (style) => {
    render(<DiySearchBlock {...blockProps(undefined, style)} />);
    fireEvent.press(screen.getByTestId('diy-search-icon'));
    expect(nav).toHaveBeenCalledWith('main/list/index', { keyword: '' });
  });

  it.each([
    [{}, '请输入关键词'],
    [{ placeholder: '' }, '请输入关键词'],
    [{ placeholder: '搜店铺' }, '搜店铺'],
  ])('style %j hints %s', (style, hint) => {
    render(<DiySearchBlock {...blockProps(undefined, style)} />);
    expect(screen.getByTestId('diy-search-input').props.placeholder).toBe(hint);
  });
});

describe('DiyShopBlock', () => {
  // The second shop has an empty logo, so two rows come with just one logo picture.
  const shops = [
    { store_id: 1, logo: 'l.png', name: '自营店', description: '正品' },
    { store_id: 2, logo: '', name: '茶庄', description: '好茶' },
  ];

  it('asks once with its whole style, lists the shops and opens a tapped one', async () => {
    const backend = shopBackend({ 'store/List/diyList': () => ok({ data: shops }) });
    const style = { tile: false, marginTop: 10, limit: 4 };
    const view = render(<DiyShopBlock {...blockProps(undefined, style)} />);
    // The empty async act lets the stubbed answer arrive and the state it sets be rendered.
    await act(async () => {});
    expect(backend.calls.map((call) => [call.method, fieldsOf(call)])).toEqual([['POST', style]]);
    expect(screen.getAllByTestId('diy-shop-row')).toHaveLength(2);
    expect(screen.getAllByTestId('diy-shop-logo')).toHaveLength(1);
    // Index 1 is the second shop, whose store_id 2 becomes the id in the link.
    fireEvent.press(screen.getAllByTestId('diy-shop-row')[1]);
    expect(nav).toHaveBeenCalledWithLink('main/shop/index?id=2', undefined);

    // A changed style, here limit 8 instead of 4, must not send a second request while the block
    // stays mounted.
    view.rerender(<DiyShopBlock {...blockProps(undefined, { ...style, limit: 8 })} />);
    await act(async () => {});
    expect(backend.calls).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => refuse('服务器错误', 500)],
    ['an answer without a list', () => ok({})],
  ])('%s leaves the block without rows', async (_, answer) => {
    shopBackend({ 'store/List/diyList': answer });
    render(<DiyShopBlock {...blockProps(undefined)} />);
    await act(async () => {});
    expect(screen.queryByTestId('diy-shop-row')).toBeNull();
    expect(screen.getByTestId('diy-shop')).toBeTruthy();
  });
});

describe('DiyMenuTextBlock', () => {
  const items = [
    { text: 12, type: '收藏', url: 'main/user/follow' },
    { text: '', type: '足迹', url: '' },
  ];

  it('shows each figure, "-" for an empty one, and links only the caption row', () => {
    render(<DiyMenuTextBlock {...blockProps(items, { rightIcon: 'arrow-right' })} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText(glyphOf('arrow-right'))).toHaveLength(2);
    // The figure sits outside the pressable caption, so a press on it finds no handler.
    fireEvent.press(screen.getByText('12'));
    expect(nav).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('diy-menu-text-caption')[0]);
    expect(nav).toHaveBeenCalledWith('main/user/follow', undefined);
  });
});
