/*
 * Runs the member card rules over tables of inputs and expected results: price wording, the buy
 * button, the card centre's switch and the way a card is claimed. The rules under test are plain
 * functions, so nothing is requested or rendered.
 */
import type { CardTerm, MemberCard } from './api';
import { buyText, cardCentreOpen, claimWay, priceText } from './card';

const term = (price: string): CardTerm => ({
  title: 'month',
  term_name: '月卡',
  price,
  reduce_price: '0.00',
  card_goods_id: 1,
  card_id: 'c1',
});

describe('member card rules', () => {
  it.each([
    ['99.00', '99'],
    ['99.50', '99.50'],
    ['100.00', '100'],
    ['0.00', '0'],
    ['99', '99'],
  ])('shows the price %s as %s', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  // Only card_id decides between opening and renewing: undefined, '' and 0 all read as no card.
  // The end_time is not consulted, so 1767225600 has no bearing on the third row.
  it.each<[string, MemberCard, string]>([
    ['99.00', { card_id: undefined, end_time: undefined }, '立即以99元开通'],
    ['99.50', { card_id: '', end_time: undefined }, '立即以99.50元开通'],
    ['99.00', { card_id: 'c1', end_time: 1767225600 }, '立即以99元续费'],
    ['365.00', { card_id: 0, end_time: undefined }, '立即以365元开通'],
  ])('names the buy button for %s and the card %j', (price, member, text) => {
    expect(buyText(term(price), member)).toBe(text);
  });

  it.each([
    [{ ios: true, android: false }, 'ios', true],
    [{ ios: true, android: false }, 'android', false],
    // The browser stands in for an Android phone.
    [{ ios: false, android: '1' }, 'web', true],
    [{ ios: '0', android: 0 }, 'ios', false],
    [{}, 'android', false],
    [undefined, 'ios', false],
  ])('opens the card centre for the switches %j on %s: %s', (section, os, open) => {
    expect(cardCentreOpen(section, os)).toBe(open);
  });

  // An empty phone counts the same as an absent one: both lead to the details form.
  it.each([
    ['13800000000', 'wechat'],
    ['', 'details'],
    [undefined, 'details'],
  ])('claims a card with the phone %j by way of %s', (tel, way) => {
    expect(claimWay({ memberCardInfo: { card_id: 'c1', end_time: undefined, tel } })).toBe(way);
  });
});
