/*
 * Checks what the finance requests make of complete, partial and malformed answers. Each case sets
 * the backend's answer for an address, calls the public function and compares the decoded value,
 * so the request and its decoder are covered together. Fields read as text turn numbers into
 * strings, loosely read ones keep their type, and lists lose the entries they cannot read.
 */
import { ok, shopBackend } from '@test/shopBackend';

import { bankCards, cardKind, cashRecords, cashSetup, feeQuote } from './finance';

describe('the member finance answers as the app reads them', () => {
  it('reads the cards with their ids and numbers as texts, and drops entries that are no record', async () => {
    // The `null` entry must vanish without failing the list, and 7 and 8888 must come back as '7'
    // and '8888'.
    shopBackend({
      'member/Card/index': () =>
        ok({ data: [{ card_id: 7, account: 8888, bank: '南岭商业银行', bank_color: '#336699' }, null] }),
    });
    await expect(bankCards()).resolves.toEqual([
      { card_id: '7', account: '8888', bank: '南岭商业银行', bank_color: '#336699' },
    ]);
  });

  it.each([
    ['no data at all', undefined, []],
    ['data that is no list', { data: {} }, []],
  ])('reads %s as no cards', async (_case, result, cards) => {
    shopBackend({ 'member/Card/index': () => ok(result) });
    await expect(bankCards()).resolves.toEqual(cards);
  });

  // The last two cases both leave `bankInfo` undefined after decoding, so the optional chaining in
  // `cardKind` yields undefined instead of throwing.
  it.each([
    ['a named card', { bankInfo: { name: '东方演示银行 储蓄卡' } }, '东方演示银行 储蓄卡'],
    ['no bankInfo', {}, undefined],
    ['bankInfo that is no record', { bankInfo: '' }, undefined],
  ])('tells the kind of card for %s', async (_case, result, kind) => {
    shopBackend({ 'member/Card/checkBankInfo': () => ok(result) });
    await expect(cardKind('62100012345')).resolves.toBe(kind);
  });

  it('keeps the balance and the payout codes as they came, dropping codes of no known kind', async () => {
    // The text '0' and the number 3 both survive unconverted and in order; `null` and `{}` are
    // neither text nor number and are dropped.
    shopBackend({
      'member/Cash/apply': () => ok({ info: { money: '88.50' }, config: { clear_type: ['0', 3, null, {}] } }),
    });
    await expect(cashSetup()).resolves.toEqual({
      info: { money: '88.50' },
      config: { clear_type: ['0', 3] },
    });
  });

  it('reads an application set-up without its parts as no balance and no channels', async () => {
    // With `config` absent, its list still decodes to an empty one, so callers can go through
    // `clear_type` without a check.
    shopBackend({ 'member/Cash/apply': () => ok({ info: { money: '88.50' } }) });
    await expect(cashSetup()).resolves.toEqual({ info: { money: '88.50' }, config: { clear_type: [] } });
  });

  it('keeps the fee quote as it came and reads records with a missing reason as an empty one', async () => {
    shopBackend({
      'member/Cash/tax': () => ok({ rate: 0.6, tex: '0.53' }),
      'member/Cash/index': () => ok({ data: [{ cash_id: 1, money: 300, show_status: '审核中' }] }),
    });
    await expect(feeQuote(88)).resolves.toEqual({ rate: 0.6, tex: '0.53' });
    await expect(cashRecords(0, 1)).resolves.toEqual([
      { cash_id: 1, money: '300', show_status: '审核中', reason: '' },
    ]);
  });
});
