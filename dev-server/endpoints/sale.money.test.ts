/*
 * Checks the distributor's money endpoints over a real server instance: entry to the sales centre,
 * its figures, bank cards, and withdrawals from the fee quote to the filed record. Requests go
 * through `call`, which `get` and `post` bind to the distributor's token; `cards` and `records`
 * unwrap the lists that several tests compare before and after an action. The expected amounts,
 * counts and names come from the fixtures, so a change there has to be followed here.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import smsCodes from '../fixtures/smsCodes.json';
import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Goes by position: the first user of the fixture must be a plain member and the second a
 * distributor.
 */
const [member, distributor] = users;

let server: FastifyInstance;

// Each test gets a server of its own: binding cards and applying change the state.
beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

/**
 * Takes the token as an argument so that a test can act as another member, or as a guest with an
 * empty token.
 */
const call = (endpoint: string, token: string, fields: Record<string, string | number> = {}, post = false) =>
  callApi<Record<string, unknown>>(server, endpoint, { fields, token, post });

const get = (endpoint: string, fields?: Record<string, string | number>) =>
  call(endpoint, distributor!.token, fields);
const post = (endpoint: string, fields: Record<string, string | number>) =>
  call(endpoint, distributor!.token, fields, true);

type Card = { card_id: string; account: string; bank: string; logo: string; bank_color: string };
const cards = async () => (await get('member/Card/index')).body.result.data as Card[];

/**
 * The trailing underscore keeps the name apart from the built-in `Record` type, which is used here
 * as well.
 */
type Record_ = { cash_id: number; money: string; show_status: string; reason: string; create_time: number };
const records = async (type: number, page = 1) =>
  (await get('member/Cash/index', { type, page })).body.result.data as Record_[];

/**
 * A complete set of binding fields; tests spread it and override the one field they are about.
 */
const card = {
  account_name: '演示分销商',
  account: '6210001234567890',
  bank_of_deposit: '东方演示银行西湖支行',
  bank_has_no: '102331000123',
  tel: '13900000000',
};

describe('the entry check of the sales centre', () => {
  it('lets a distributor in and refuses a plain member and a guest', async () => {
    assert.equal((await get('sale/Apply/verification')).status, 200);
    const refused = await call('sale/Apply/verification', member!.token);
    assert.equal(refused.status, 403);
    assert.equal(refused.body.message, '您还不是分销商，请先申请');
    // A guest gets 401 and a signed-in member without rights 403, so the two cases can be told
    // apart.
    assert.equal((await call('sale/Apply/verification', '')).status, 401);
    assert.equal((await call('sale/Index/index', member!.token)).status, 403);
  });
});

describe('sales centre figures', () => {
  it('follow the auto-group switch and name the next reward tier with the teams still missing', async () => {
    const before = (await get('sale/Index/index')).body.result;
    assert.deepEqual(before.userInfo, { user_id: 2, nickname: '演示分销商', group_auto: '0' });
    assert.equal((before.accountInfo as Record<string, string>).money, '1288.50');
    // This GET changes state: it flips the switch, which the second reading of the figures then
    // shows as "1".
    await get('sale/Group/autoStatus');
    const after = (await get('sale/Index/index')).body.result;
    assert.equal((after.userInfo as { group_auto: string }).group_auto, '1');

    // The distributor has 2 teams done: that reaches the tier at 2, and the next one at 3 is 3 - 2
    // = 1 team away.
    const bonus = (await get('sale/Group/bonus')).body.result;
    assert.deepEqual(bonus, {
      current: { num: 2, name: 'SUP主管', money: '100.00', people: 1268 },
      next: { num: 3, diff: 1, name: 'PM经理', money: '600.00', people: 342 },
    });
  });
});

describe('bank cards', () => {
  it('look a number up by its prefix and know nothing of an unknown one', async () => {
    const known = (await get('member/Card/checkBankInfo', { account: '62580012345' })).body.result;
    assert.deepEqual(known, { bankInfo: { name: '西湖储蓄银行 信用卡', is_bank_has: 0 } });
    // An unknown prefix is answered with an empty result, not with an error.
    assert.deepEqual((await get('member/Card/checkBankInfo', { account: '99990012345' })).body.result, {});
  });

  it('bind only with the code issued to the phone, once, and list the card by its last digits', async () => {
    // No code has been requested yet on this new server, so the binding must fail on the code
    // alone.
    const wrong = await post('member/Card/bind', { ...card, code: '000000' });
    assert.deepEqual([wrong.status, wrong.body.message], [400, '验证码错误或已过期']);

    const sent = await get('member/Register/getCode', { tel: card.tel });
    assert.equal(sent.status, 200);
    assert.ok(sent.body.message.includes(smsCodes.demoCode), 'the demo tells the code, as it sends no SMS');
    assert.equal((await post('member/Card/bind', { ...card, code: smsCodes.demoCode })).status, 200);

    // A newly bound card is expected at the end of the list, showing just the last four digits of
    // its number.
    const added = (await cards()).at(-1)!;
    assert.equal(added.account, '7890');
    assert.equal(added.bank, '东方演示银行');
    assert.equal(added.bank_color, '#c7161e');
    assert.ok(added.logo.startsWith('data:image/png;base64,'));
    assert.ok(!JSON.stringify(await cards()).includes(card.account), 'no answer carries a full number');

    // The code is used up, and the same card is not bound twice.
    const again = await post('member/Card/bind', { ...card, code: smsCodes.demoCode });
    assert.equal(again.status, 400);
    // A fresh code is needed here: with the used one the request would be refused for the code and
    // never show the duplicate check.
    await get('member/Register/getCode', { tel: card.tel });
    const twice = await post('member/Card/bind', { ...card, code: smsCodes.demoCode });
    assert.deepEqual([twice.status, twice.body.message], [400, '该银行卡已绑定']);
  });

  it('refuse a binding without the interbank number while the switches ask for it', async () => {
    // The code is issued first so that the empty interbank number is the one thing left to refuse.
    await get('member/Register/getCode', { tel: card.tel });
    const answer = await post('member/Card/bind', { ...card, bank_has_no: '', code: smsCodes.demoCode });
    assert.deepEqual([answer.status, answer.body.message], [400, '请输入正确的银行联行号']);
  });

  it('unbind the member own card only', async () => {
    const [first] = await cards();
    // The refused attempt comes first and must leave the card in place, or the owner's own removal
    // on the next line would have nothing to remove.
    assert.equal((await call('member/Card/del', member!.token, { id: first!.card_id })).status, 400);
    assert.equal((await get('member/Card/del', { id: first!.card_id })).status, 200);
    assert.deepEqual(await cards(), []);
  });
});

describe('withdrawals', () => {
  it('quote the fee at the shop rate, rounded to the cent, and no fee for no amount', async () => {
    const quote = async (money: string | number) => (await post('member/Cash/tax', { money })).body.result;
    // The rate is in per cent: 88.50 * 0.60 / 100 = 0.531, rounded to 0.53. An empty or unreadable
    // amount still gets the rate, but an empty fee.
    assert.deepEqual(await quote('88.50'), { rate: '0.60', tex: '0.53' });
    assert.deepEqual(await quote(100), { rate: '0.60', tex: '0.60' });
    assert.deepEqual(await quote(''), { rate: '0.60', tex: '' });
    assert.deepEqual(await quote('abc'), { rate: '0.60', tex: '' });
  });

  it('answer the set-up of the application on a GET', async () => {
    // The same endpoint serves both steps: a GET reads the balance and the channels, a POST files
    // the application.
    assert.deepEqual((await get('member/Cash/apply')).body.result, {
      info: { money: '1288.50' },
      config: { clear_type: ['0', '1', '2', '3'] },
    });
  });

  // Each row holds the case name, the fields that differ from a neutral form and the expected
  // message. 1288.51 is one cent above the balance, so it tests the exact limit.
  const refusals: [string, Record<string, string | number>, string][] = [
    ['no amount', { money: '', type: '1' }, '请输入提现金额'],
    ['more than the balance', { money: '1288.51', type: '1' }, '提现金额超出可提现余额'],
    ['no channel', { money: 10, type: '' }, '请选择提现方式'],
    ['Alipay without an account', { money: 10, type: '2', account: '' }, '请输入支付宝账号'],
    ['a bank card that is not the member own', { money: 10, type: '3', card_id: '' }, '请选择银行卡'],
  ];
  for (const [what, fields, message] of refusals) {
    it(`refuse an application with ${what}, and file nothing`, async () => {
      // `fields` is spread last, so the values of a row replace the empty defaults.
      const answer = await post('member/Cash/apply', {
        platform: 'mall',
        account: '',
        card_id: '',
        ...fields,
      });
      assert.deepEqual([answer.status, answer.body.message], [400, message]);
      // The fixture starts with one waiting application; still one means the refused request left
      // no record.
      assert.equal((await records(1)).length, 1);
    });
  }

  it('file an application that waits for review, first in the records, and hold its amount', async () => {
    const [bound] = await cards();
    const answer = await post('member/Cash/apply', {
      money: '88.50',
      type: '3',
      platform: 'mall',
      account: '',
      card_id: bound!.card_id,
    });
    assert.deepEqual([answer.status, answer.body.message], [200, '申请成功']);
    const [latest] = await records(0);
    assert.deepEqual([latest!.money, latest!.show_status], ['88.50', '待审核']);
    // The new record has to lead both the full list and the list of waiting ones.
    assert.equal((await records(1))[0]!.cash_id, latest!.cash_id);
    const figures = (await get('sale/Index/index')).body.result.accountInfo as Record<string, string>;
    // The amount leaves the balance at filing, before any review: 1288.50 - 88.50 = 1200.00.
    assert.equal(figures.money, '1200.00');
  });

  it('list the records ten a page by status, with the reason of a returned one', async () => {
    // The fixture holds 14 records for the distributor: ten on page 1, four on page 2 and none on
    // page 3.
    assert.equal((await records(0, 1)).length, 10);
    assert.equal((await records(0, 2)).length, 4);
    assert.deepEqual(await records(0, 3), []);
    const returned = await records(4);
    assert.ok(returned.every((row) => row.show_status === '已退回' && row.reason !== ''));
    // A plain member is not refused here but gets an ordinary answer with an empty list.
    assert.deepEqual(await call('member/Cash/index', member!.token, { type: 0, page: 1 }), {
      status: 200,
      body: { message: 'success', result: { data: [] } },
    });
  });
});
