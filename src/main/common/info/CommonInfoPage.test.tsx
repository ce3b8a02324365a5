/*
 * Mounts the result page above a home page in a test navigator and checks what its parameters turn
 * into: the title, the button's label, the icon's colour and where the button leads. Each test
 * opens the page, taps the button if need be, then compares the page stack, since going back and
 * moving on differ only there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPages, navigateTo } from '@/core/navigation/pageRuntime';
import { TestNavigator } from '@test/TestNavigator';
import type { PageParams } from '@/core/navigation/types';
import { fakeLinking } from '@/core/platform/linking/fake';
import { getStore } from '@/core/store/store';
import { setThemeAction } from '@/core/store/theme';

import { CommonInfoPage } from './CommonInfoPage';

/** Taps the page's button through its label; the tap carries the event that the button stops. */
const tap = (label: string) => fireEvent.press(screen.getByText(label), { stopPropagation() {} });

/** Opens the result page above the home page with these parameters. */
async function open(params: PageParams) {
  render(<TestNavigator pages={{ 'main/common/info': CommonInfoPage }} />);
  // The home page has to be up first: it is what a step back lands on.
  await screen.findByText('page main/index/index');
  act(() => navigateTo('main/common/info', params));
  await screen.findByTestId('header-back');
}

describe('the result page', () => {
  it('opened without parameters says "设置成功" and goes one page back', async () => {
    await open({});
    // The title is drawn twice, in the header and in the card, hence two matches.
    expect(screen.getAllByText('设置成功')).toHaveLength(2);
    tap('返回');
    await waitFor(() => expect(getCurrentPages().map((page) => page.route)).toEqual(['main/index/index']));
  });

  // An empty parameter counts as none: button_text '' gives the default label "返回".
  it.each<[string, PageParams, string, string]>([
    ['prefers title over sucess_title', { title: '标题', sucess_title: '申请成功' }, '标题', '返回'],
    ['falls back to sucess_title', { sucess_title: '申请成功', button_text: '' }, '申请成功', '返回'],
    [
      'shows the closed site',
      { title: '系统升级中', icon: 'info', button_text: '站点维护中' },
      '系统升级中',
      '站点维护中',
    ],
    ['decodes its parameters once more', { title: '%E5%AE%8C%E6%88%90' }, '完成', '返回'],
  ])('%s', async (_, params, title, buttonText) => {
    await open(params);
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(buttonText)).toBeOnTheScreen();
  });

  // The redirect takes the result page's place, so the stack ends as home and goods detail,
  // without main/common/info between them.
  it('follows its url and colours the icon with the theme of the moment', async () => {
    await open({ url: 'redirect:main/goods/detail?id=3', icon: 'info' });
    // Dispatched after the first draw, so the new colour shows only if the page reads the theme at
    // each draw.
    getStore().dispatch(setThemeAction({ successColor: '#123456' }));
    await waitFor(() =>
      expect(screen.getByText(String.fromCodePoint(0xe6e5)).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#123456' })]),
      ),
    );
    tap('返回');
    await waitFor(() =>
      expect(getCurrentPages().map((page) => [page.route, page.params])).toEqual([
        ['main/index/index', {}],
        ['main/goods/detail', { id: '3' }],
      ]),
    );
  });

  it.each<[string, string]>([
    ['a call', 'tel:10086'],
    ['another site', 'https://pay-check.example.com/verify'],
    ['the in-app browser', 'main/webview/index?url=https%3A%2F%2Fpay-check.example.com'],
    ['a route that hides a prefix', 'main/goods/detail?id=1:tel:10086'],
  ])('goes back instead of following a link to %s', async (_, url) => {
    // Encoded so that the link's own ? and & stay inside one value: 'tel:10086' travels as
    // 'tel%3A10086' and the page decodes it.
    await open({ url: encodeURIComponent(url), button_text: '联系客服' });
    tap('联系客服');
    await waitFor(() => expect(getCurrentPages().map((page) => page.route)).toEqual(['main/index/index']));
    // Going back is not enough; the platform must not have been handed the link either.
    expect(fakeLinking.calls.calls).toEqual([]);
  });
});
