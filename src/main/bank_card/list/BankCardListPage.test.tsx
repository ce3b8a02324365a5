/*
 * Tests the bank-card list as a rendered page, with the list and unbind requests held until a test
 * answers them. `open` mounts the page and answers its first load; later loads come from showing
 * the page again or from a successful unbind, and each test answers those itself. The cards are
 * then counted and inspected through their boxes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { nav } from '@/core/navigation/nav';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage, showAgain } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';
import '@test/linkMatchers';

import { BankCardListPage } from './BankCardListPage';

const CARDS = 'member/Card/index';
const DEL = 'member/Card/del';

const coloured = { card_id: '7', account: '8888', bank: '南岭商业银行', logo: '', bank_color: '#336699' };
/**
 * Has no `bank_color`, which brings out the default background.
 */
const plain = { card_id: '9', account: '1234', bank: '西湖储蓄银行', logo: '' };

let held: ReturnType<typeof heldEndpoints<typeof CARDS | typeof DEL>>;

async function open(cards: unknown[]) {
  held = heldEndpoints(CARDS, DEL);
  renderPage('main/bank_card/list', BankCardListPage, { backend: held.backend });
  // Answers the load made on mounting, so a reload within a test is request number 2.
  await (await held.of(CARDS).nth(1)).answer(ok({ data: cards }));
}

const boxes = () => screen.queryAllByTestId('bank-card');
/**
 * Flattens the style first, since the colour may sit in any entry of a nested style array.
 */
const background = (node: ReturnType<typeof boxes>[number]) =>
  (StyleSheet.flatten(node.props.style) as { backgroundColor?: string }).backgroundColor;

/** A card's ashbin glyph: the one text in its box that takes a tap. */
const unbindOf = (index: number) =>
  within(boxes()[index])
    .UNSAFE_getAllByType(Text)
    .find((node) => typeof node.props.onPress === 'function')!;

beforeEach(() => {
  jest.mocked(nav).mockResolvedValue(undefined);
});

describe('bank-card list', () => {
  it('shows only the add row without cards, and it opens the form', async () => {
    await open([]);
    expect(boxes()).toHaveLength(0);
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav).toHaveBeenCalledWithLink('/main/bank_card/form', undefined);
  });

  it('draws each card on its own colour, or the default pink, with the last digits after three groups', async () => {
    await open([coloured, plain]);
    expect(boxes().map(background)).toEqual(['#336699', 'rgba(237, 30, 121, 0.65)']);
    // Three masked groups on each of two cards make six.
    expect(screen.getAllByText('****')).toHaveLength(6);
    expect(screen.getByText('8888')).toBeOnTheScreen();
  });

  it('reloads each time it is shown again, so a card bound on the form appears', async () => {
    await open([coloured]);
    await showAgain();
    await (await held.of(CARDS).nth(2)).answer(ok({ data: [coloured, plain] }));
    expect(boxes()).toHaveLength(2);
  });

  it('keeps the cards when a load fails', async () => {
    await open([coloured]);
    await showAgain();
    await (await held.of(CARDS).nth(2)).answer(refuse('网络错误', 500));
    // The failed reload must not empty a list that is already drawn.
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
    // Checked before the unbind request is answered: the dialog does not wait for the backend.
    expect(screen.queryByText('确认解除绑定')).toBeNull();
    const unbind = await held.of(DEL).nth(1);
    // The card's `card_id` is sent under the name `id`.
    expect(unbind.fields).toEqual({ id: '7' });
    await unbind.answer(ok(null));
    // The card leaves through this second load, whose answer no longer contains it.
    await (await held.of(CARDS).nth(2)).answer(ok({ data: [plain] }));
    expect(boxes()).toHaveLength(1);
    expect(screen.queryByText('8888')).toBeNull();
  });

  it('"取消" sends nothing; a failed unbind keeps the card and reloads nothing', async () => {
    await open([coloured]);
    fireEvent.press(unbindOf(0));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认解除绑定')).toBeNull();
    expect(held.of(DEL).calls).toHaveLength(0);

    fireEvent.press(unbindOf(0));
    fireEvent.press(screen.getByText('确认'));
    await (await held.of(DEL).nth(1)).answer(refuse('银行卡不存在', 400));
    // The one call is the load from mounting, so the refusal has started no other.
    expect(held.of(CARDS).calls).toHaveLength(1);
    expect(boxes()).toHaveLength(1);
  });
});
