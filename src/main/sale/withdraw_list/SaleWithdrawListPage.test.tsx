/*
 * Drives the records page against a held endpoint: each request waits until the test answers it,
 * so answers can be given late or out of order. `open` mounts the page and waits for its first
 * request, and `answer` releases a chosen one. `listArea` stands for the member's scrolling and
 * pulling. The tests then compare the fields sent with the rows shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateToStr } from '@/core/utils/date';
import { type HeldEndpoint, heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { SaleWithdrawListPage } from './SaleWithdrawListPage';

const RECORDS = 'member/Cash/index';
const created = 1714953600;

/**
 * The reason is empty unless given, as only the "已退回" tab shows it.
 */
const record = (cash_id: number, money: string, reason = '') => ({
  cash_id,
  money,
  create_time: created,
  show_status: '审核中',
  reason,
});

/**
 * Replaced by each `open`, so requests are counted from zero in every test.
 */
let records: HeldEndpoint;

const sent = () => records.fields();
/** The pages asked so far, once every one of them has gone out and the client has had time for one more. */
const pagesSent = async (pages: string[]) => {
  await waitFor(() => expect(sent()).toHaveLength(pages.length));
  await act(async () => {});
  expect(sent().map((fields) => fields.page)).toEqual(pages);
};
/**
 * Reduces "提现:300.00元" to "300.00". It relies on the row passing one template string as its only
 * child; text split into several children would be an array without `replace`.
 */
const moneys = () =>
  screen.queryAllByText(/^提现:/).map((node) => (node.props.children as string).replace(/^提现:|元$/g, ''));
/**
 * The index counts from 0, like `sent()`, while `nth` counts from 1: `answer(0, ...)` releases the
 * first request.
 */
const answer = async (index: number, rows: unknown[]) =>
  (await records.nth(index + 1)).answer(ok({ data: rows }));

async function open() {
  records = heldRoute();
  renderPage('main/sale/withdraw_list', SaleWithdrawListPage, { backend: { [RECORDS]: records.route } });
  await records.nth(1);
}

describe('withdrawal records', () => {
  it('loads tab 0 page 1 at mount and shows the empty state without applications', async () => {
    await open();
    // The page passes the tab as a number, but the fields arrive as texts.
    expect(sent()).toEqual([{ type: '0', page: '1' }]);
    await answer(0, []);
    expect(screen.getByText('还没有任何相关明细')).toBeOnTheScreen();
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
  });

  it('shows each row with its amount, time and status, and no reason outside "已退回"', async () => {
    await open();
    // This record carries a reason, so its absence below is due to the tab and not to missing
    // data.
    await answer(0, [record(1, '300.00', '不会显示')]);
    expect(screen.getByText('提现:300.00元')).toBeOnTheScreen();
    expect(screen.getByText(dateToStr('YYYY-MM-DD HH:mm:ss', created))).toBeOnTheScreen();
    expect(screen.getByText('审核中')).toBeOnTheScreen();
    expect(screen.queryByText(/^审核不通过/)).toBeNull();
  });

  it('asks the next page at each end and appends it, and asks none after an empty page', async () => {
    await open();
    await answer(0, [record(1, '1.00')]);
    // Two ends reached while page 2 is still unanswered must give one request, not two.
    listArea.reachEnd();
    listArea.reachEnd();
    await pagesSent(['1', '2']);
    await answer(1, [record(2, '2.00')]);
    listArea.reachEnd();
    await answer(2, []);
    listArea.reachEnd();
    // The empty page 3 marks the end, so the last reach adds no page 4.
    await pagesSent(['1', '2', '3']);
    expect(moneys()).toEqual(['1.00', '2.00']);
  });

  it('starts again at page 1 on a pull and replaces every row', async () => {
    await open();
    await answer(0, [record(1, '1.00')]);
    listArea.reachEnd();
    await answer(1, [record(2, '2.00')]);
    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    // The third request: pages 1 and 2 came before, and the pull asks for page 1 again.
    await records.nth(3);
    expect(sent().at(-1)).toEqual({ type: '0', page: '1' });
    await answer(2, [record(9, '9.00')]);
    expect(listArea.isRefreshing()).toBe(false);
    expect(moneys()).toEqual(['9.00']);
  });

  it('sends the tab position; "已退回" shows the reason under every row; late answers of another tab are dropped', async () => {
    await open();
    await answer(0, [record(1, '1.00')]);
    listArea.reachEnd();
    await records.nth(2);
    fireEvent.press(screen.getByText('已退回'));
    await records.nth(3);
    expect(sent().at(-1)).toEqual({ type: '4', page: '1' });
    // The old rows stay until the new tab answers.
    expect(moneys()).toEqual(['1.00']);
    // Answered out of order on purpose: the new tab's request (index 2) first, then page 2 of the
    // old tab (index 1), whose row of 2.00 must not appear.
    await answer(2, [
      record(5, '88.00', '银行卡户名与实名信息不一致'),
      record(6, '50.00', '支付宝账号不存在'),
    ]);
    await answer(1, [record(2, '2.00')]);
    expect(moneys()).toEqual(['88.00', '50.00']);
    expect(screen.getByText('审核不通过:  银行卡户名与实名信息不一致')).toBeOnTheScreen();
    expect(screen.getByText('审核不通过:  支付宝账号不存在')).toBeOnTheScreen();
  });

  it('keeps the rows and the page number when a load fails', async () => {
    await open();
    await answer(0, [record(1, '1.00')]);
    listArea.reachEnd();
    await (await records.nth(2)).answer(refuse('网络错误', 500));
    listArea.reachEnd();
    // Page 2 is asked twice, since the failed load did not move the page number on.
    await pagesSent(['1', '2', '2']);
    expect(moneys()).toEqual(['1.00']);
  });
});
