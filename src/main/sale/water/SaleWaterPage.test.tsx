/*
 * Checks the points ledger page against a held route, so each test chooses when and in what order
 * the pages are answered. `open` renders the page with its first request pending; the tests then
 * answer calls by index and use `listArea` to reach the end of the list or pull it down. Requested
 * pages are read from the recorded fields, and the entries on screen through `remarks`.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import { dateToStr } from '@/core/utils/date';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse } from '@test/shopBackend';

import { SaleWaterPage } from './SaleWaterPage';

const LEDGER = 'member/Finance/index';
const at = 1778030400;

/**
 * `type` sets the sign of the amount shown: 0 gives a minus, 2 a plus.
 */
const entry = (log_id: number, remark: string, type: unknown = 1, money = '10.00') => ({
  log_id,
  type_text: '佣金收入',
  remark,
  type,
  money,
  time: at,
  // The wallet's fields of the same entry; the points ledger shows none of them.
  title: '不显示',
  show_time: '不显示',
});

function open() {
  const ledger = heldRoute();
  renderPage('main/sale/water', SaleWaterPage, {
    member: { nickname: '演示分销商' },
    backend: { [LEDGER]: ledger.route },
  });
  return ledger;
}

/**
 * Relies on the order of texts in a row: kind, remark, amount, time, so index 1 is the remark. The
 * pattern skips empty texts, which means an empty kind would shift the index.
 */
const remarks = () =>
  screen
    .queryAllByTestId('points-entry')
    .map((row) => within(row).getAllByText(/.+/)[1]!.props.children as string);

beforeEach(() => fakeDialog.reset());

describe('points ledger', () => {
  it('shows only the header under the loading mask until the first answer, then the entries', async () => {
    const ledger = open();
    expect(fakeDialog.calls.loading).toEqual(['show']);
    expect(screen.queryByTestId('scroll-info')).toBeNull();
    expect(ledger.fields()).toEqual([{ type: 0, page: 1 }]);
    await ledger.calls[0]!.answer(ok({ data: [entry(1, '订单佣金', 0, '6.66'), entry(2, '团队奖励', 2)] }));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(remarks()).toEqual(['订单佣金', '团队奖励']);
    // An entry of type 2 is income here, whatever the wallet makes of it.
    expect(screen.getByText('-6.66元')).toHaveStyle({ color: '#D40118' });
    expect(screen.getByText('+10.00元')).toHaveStyle({ color: '#0CBF57' });
    // Both entries share one time, hence two matches.
    expect(screen.getAllByText(dateToStr('yyyy-MM-dd HH:mm:ss', at))).toHaveLength(2);
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('takes the mask away when the backend asks for a sign-in, so the login page is not under it', async () => {
    renderPage('main/sale/water', SaleWaterPage, {
      backend: { [LEDGER]: () => refuse('请先登录', 401) },
    });
    expect(await screen.findByText('page main/auth/login')).toBeOnTheScreen();
    // The single hide matters because no list was ever loaded to end the mask.
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });

  it('after a failed first load shows its empty state, from which a pull asks page 1 again', async () => {
    const ledger = open();
    await ledger.calls[0]!.answer(refuse('服务器错误', 500));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(screen.getByText('还没有任何相关明细')).toBeOnTheScreen();
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
    // The pull is possible because the list is mounted after a failure too, though it has no
    // entries.
    await listArea.pull();
    expect(ledger.fields().at(-1)).toEqual({ type: 0, page: 1 });
    await ledger.calls[1]!.answer(ok({ data: [entry(1, '订单佣金')] }));
    expect(remarks()).toEqual(['订单佣金']);
  });

  it('asks one further page at a time, and none after an empty one', async () => {
    const ledger = open();
    await ledger.calls[0]!.answer(ok({ data: [entry(1, '一')] }));
    listArea.reachEnd();
    // Arrives while page 2 is still pending and must not ask for page 3.
    listArea.reachEnd();
    expect(ledger.fields().map((fields) => fields.page)).toEqual([1, 2]);
    await ledger.calls[1]!.answer(ok({ data: [entry(2, '二')] }));
    listArea.reachEnd();
    await ledger.calls[2]!.answer(ok({ data: [] }));
    // Page 3 was empty, so this adds no request.
    listArea.reachEnd();
    expect(ledger.fields().map((fields) => fields.page)).toEqual([1, 2, 3]);
    expect(remarks()).toEqual(['一', '二']);
  });

  it('starts again at page 1 on a pull, dropping the page that was still on its way', async () => {
    const ledger = open();
    await ledger.calls[0]!.answer(ok({ data: [entry(1, '一')] }));
    listArea.reachEnd();
    // Page 2 stays unanswered. The calls are now page 1, page 2 and page 1 again, at indexes 0 to
    // 2.
    await listArea.pull();
    expect(ledger.fields().map((fields) => fields.page)).toEqual([1, 2, 1]);
    await ledger.calls[2]!.answer(ok({ data: [entry(9, '新')] }));
    // Answered after the new page 1; if it were accepted, its remark would follow the new entry.
    await ledger.calls[1]!.answer(ok({ data: [entry(2, '旧的第二页')] }));
    expect(remarks()).toEqual(['新']);
    // The count restarted with the pull, so the next page is 2 and not 3.
    listArea.reachEnd();
    expect(ledger.fields().at(-1)).toEqual({ type: 0, page: 2 });
  });
});
