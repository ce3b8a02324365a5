/*
 * Runs the sales network's request functions against a stubbed backend and checks what their
 * decoders make of full, partial and malformed answers. Each test registers an answer under the
 * endpoint's path, calls the function that requests it and compares the decoded result. Missing
 * parts mostly become empty texts, records or lists, while the member-centre hub rejects an answer
 * without its member types or balances.
 */
import { ok, shopBackend } from '@test/shopBackend';

import {
  dailyCommissions,
  distributionOrders,
  memberCentre,
  parentInfo,
  promotionPoster,
  saleIndex,
} from './api';

const tabs = [{ type: 1, name: '代理商', count: 24 }];
const balances = { money: '1288.50', allMoney: '5620.00' };

describe('the member-centre hub as the app reads it', () => {
  // An empty list counts as nothing there, but the number 0 and an empty record count as present.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [0, true],
    [{}, true],
    [{ city: '杭州市' }, true],
  ])('an areaInfo of %p makes a service provider: %s', async (areaInfo, provider) => {
    // The tabs and balances are needed in each case, since the decoder fails without them before
    // areaInfo could be checked.
    shopBackend({ 'sale/Index/indexData': () => ok({ bannerTab: tabs, accountData: balances, areaInfo }) });
    expect((await memberCentre()).areaInfo).toBe(provider);
  });

  it('reads counts and balances as texts, 0 where they are missing, and a missing member as empty fields', async () => {
    shopBackend({
      'sale/Index/indexData': () => ok({ bannerTab: tabs, accountData: { money: 12 }, userInfo: null }),
    });
    // toEqual passes over undefined properties, so the absent avatar and agent need no mention
    // here.
    await expect(memberCentre()).resolves.toEqual({
      bannerTab: [{ type: 1, name: '代理商', count: '24' }],
      saleOrderNum: '0',
      accountData: { money: '12', allMoney: '0' },
      userInfo: { user_nickname: '', level_name: '' },
      areaInfo: false,
    });
  });

  // The list decoder alone would turn the {} into an empty list, so the hub's decoder looks at the
  // raw bannerTab to tell a malformed answer from a member with no types.
  it.each([
    ['member types that are no list', { bannerTab: {}, accountData: balances }],
    ['no balances', { bannerTab: tabs, accountData: null }],
    ['no answer at all', undefined],
  ])('fails with %s', async (_case, result) => {
    shopBackend({ 'sale/Index/indexData': () => ok(result) });
    await expect(memberCentre()).rejects.toEqual({ code: 500, message: '返回数据格式错误' });
  });
});

describe('the other answers of the sales network', () => {
  it('gives the account figures as texts and empty records where parts are missing', async () => {
    shopBackend({ 'sale/Index/index': () => ok({ accountInfo: { money: 88, saleMoney: '3260.00' } }) });
    await expect(saleIndex()).resolves.toEqual({
      accountInfo: { money: '88', saleMoney: '3260.00' },
      groupInfo: {},
      userInfo: {},
    });
  });

  // Reading groupMoney as text would turn 0 into "0", which no longer counts as off for the team
  // commission figure.
  it('keeps the switches as they came, so that the number 0 and the text "0.00" stay apart', async () => {
    shopBackend({
      'sale/Index/index': () => ok({ groupInfo: { groupMoney: 0 }, userInfo: { group_auto: '1' } }),
    });
    const { groupInfo, userInfo } = await saleIndex();
    expect([groupInfo.groupMoney, userInfo.group_auto]).toEqual([0, '1']);
  });

  // share_url is not in the decoder's shape and still comes through, while the missing share_img
  // becomes an empty text.
  it('hands the poster record on whole, its picture always a text', async () => {
    shopBackend({ 'sale/Qrcode/index': () => ok({ share_url: 'https://shop.test/i/2' }) });
    await expect(promotionPoster()).resolves.toEqual({ share_img: '', share_url: 'https://shop.test/i/2' });
  });

  // A null inviter stays undefined, so a caller can tell it from an inviter whose fields are all
  // empty.
  it.each([
    ['no inviter', { parentInfo: null }, undefined],
    ['an inviter without fields', { parentInfo: {} }, { user_id: '', user_nickname: '', join_time: '' }],
    [
      'an id as a number',
      { parentInfo: { user_id: 900 } },
      { user_id: '900', user_nickname: '', join_time: '' },
    ],
  ])('reads %s', async (_case, result, read) => {
    shopBackend({ 'sale/User/parentInfo': () => ok(result) });
    await expect(parentInfo()).resolves.toEqual(read);
  });

  // The entry 'x' is no record and is dropped: toMatchObject compares array lengths, so a second
  // row would fail the test.
  it('reads a distribution order without goods lines as one with none, and a missing total as 0', async () => {
    jest.useFakeTimers();
    shopBackend({ 'sale/Order/saleOrder': () => ok({ list: [{ order_no: 'SO1', sale_level: 1 }, 'x'] }) });
    // The promise is held, not awaited, because the quick search waits 600 ms before sending. With
    // fake timers that wait ends only when the next line runs them, so awaiting here would hang.
    const answer = distributionOrders({ keyword: '', start_time: '', stop_time: '' }, 1);
    await jest.runOnlyPendingTimersAsync();
    await expect(answer).resolves.toMatchObject({
      list: [{ order_no: 'SO1', sale_level: 1, goods_data: [] }],
      sale_count_money: '0',
    });
    jest.useRealTimers();
  });

  it('reads a day without a list as a day without orders', async () => {
    shopBackend({ 'sale/Order/saleOrderDetail': () => ok({ list: 'none' }) });
    await expect(dailyCommissions('2027-01-10', 1)).resolves.toEqual([]);
  });
});
