import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { request } from '@/core/api/request';
import { pageShows, scriptRequests } from '@test/scriptedRequests';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';

import { BankCardListPage } from './BankCardListPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

jest.mock('@/core/navigation/pageHooks', () => jest.requireActual('@test/scriptedRequests').pageShowHooks);

const CARDS = 'member/Card/index';
const DEL = 'member/Card/del';

const coloured = { card_id: '7', account: '8888', bank: '南岭商业银行', logo: '', bank_color: '#336699' };
const plain = { card_id: '9', account: '1234', bank: '西湖储蓄银行', logo: '' };

let requests: ReturnType<typeof scriptRequests>;

async function open(cards: unknown[]) {
  render(
    <BankCardListPage {...({ route: { params: {} } } as unknown as PageProps<'main/bank_card/list'>)} />,
  );
  await act(async () => requests.last(CARDS).resolve({ data: cards }));
}

const boxes = () => screen.queryAllByTestId('bank-card');
const background = (node: ReturnType<typeof boxes>[number]) =>
  (StyleSheet.flatten(node.props.style) as { backgroundColor?: string }).backgroundColor;

/** A card's ashbin glyph: the one text in its box that takes a tap. */
const unbindOf = (index: number) =>
  within(boxes()[index])
    .UNSAFE_getAllByType(Text)
    .find((node) => typeof node.props.onPress === 'function')!;

beforeEach(() => {
  pageShows.length = 0;
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(nav).mockReset().mockResolvedValue(undefined);
});

describe('bank-card list', () => {
  it('shows only the add row without cards, and it opens the form', async () => {
    await open([]);
    expect(boxes()).toHaveLength(0);
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav).toHaveBeenCalledWith('/main/bank_card/form', undefined);
  });

  it('draws each card on its own colour, or the default pink, with the last digits after three groups', async () => {
    await open([coloured, plain]);
    expect(boxes().map(background)).toEqual(['#336699', 'rgba(237, 30, 121, 0.65)']);
    expect(screen.getAllByText('****')).toHaveLength(6);
    expect(screen.getByText('8888')).toBeOnTheScreen();
  });

  it('reloads each time it is shown again, so a card bound on the form appears', async () => {
    await open([coloured]);
    await act(async () => pageShows.at(-1)!());
    await act(async () => requests.last(CARDS).resolve({ data: [coloured, plain] }));
    expect(boxes()).toHaveLength(2);
  });

  it('keeps the cards when a load fails', async () => {
    await open([coloured]);
    await act(async () => pageShows.at(-1)!());
    await act(async () => requests.last(CARDS).reject({ message: '网络错误', code: 500 }));
    expect(boxes()).toHaveLength(1);
  });
});

describe('bank-card list: unbinding', () => {
  it('asks about the card, sends its id, closes at once and reloads after the answer', async () => {
    await open([coloured, plain]);
    fireEvent.press(unbindOf(0));
    expect(screen.getByText('确认解除绑定')).toBeOnTheScreen();
    expect(screen.getByText('南岭商业银行 尾号 8888')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    expect(requests.last(DEL).options).toEqual({ url: DEL, data: { id: '7' } });
    expect(screen.queryByText('确认解除绑定')).toBeNull();
    await act(async () => requests.last(DEL).resolve(null));
    await act(async () => requests.last(CARDS).resolve({ data: [plain] }));
    expect(boxes()).toHaveLength(1);
    expect(screen.queryByText('8888')).toBeNull();
  });

  it('"取消" sends nothing; a failed unbind keeps the card and reloads nothing', async () => {
    await open([coloured]);
    fireEvent.press(unbindOf(0));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认解除绑定')).toBeNull();
    expect(requests.to(DEL)).toHaveLength(0);

    fireEvent.press(unbindOf(0));
    fireEvent.press(screen.getByText('确认'));
    await act(async () => requests.last(DEL).reject({ message: '银行卡不存在', code: 400 }));
    expect(requests.to(CARDS)).toHaveLength(1);
    expect(boxes()).toHaveLength(1);
  });
});
