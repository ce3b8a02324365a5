/*
 * Checks the commission log's paging and how its entries are displayed. heldRoute keeps each
 * request waiting until the test answers it by its index in `calls`, so answers can be given late
 * or out of order. listArea stands for the member's scrolling and pulling.
 */
import { screen, within } from '@testing-library/react-native';

import { dateToStr } from '@/core/utils/date';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse } from '@test/shopBackend';

import { SaleCommissionListPage } from './SaleCommissionListPage';

const LOG = 'sale/Account/index';
/**
 * The expected text is made from this value with dateToStr as well, so the check does not depend
 * on the machine's time zone.
 */
const at = 1778030400;

const entry = (log_id: number, remark: string, type: unknown = '1', money = '8.00') => ({
  log_id,
  remark,
  time: at,
  type,
  money,
});

function open() {
  const log = heldRoute();
  renderPage('main/sale/commission_list', SaleCommissionListPage, {
    member: { nickname: '演示分销商' },
    backend: { [LOG]: log.route },
  });
  return log;
}

/**
 * The remark is the first non-empty text in a row, ahead of the time and the amount; moving it in
 * the layout would break this helper.
 */
const remarks = () =>
  screen
    .queryAllByTestId('commission-entry')
    .map((row) => within(row).getAllByText(/.+/)[0]!.props.children as string);

describe('commission log', () => {
  // Type '1' is displayed with a plus sign and type '2' with a minus, each in its own colour.
  it('asks page 1 under the refresh indicator and shows each entry with its time and amount', async () => {
    const log = open();
    expect(log.fields()).toEqual([{ page: '1' }]);
    expect(listArea.isRefreshing()).toBe(true);
    await log.calls[0]!.answer(ok({ data: [entry(1, '订单佣金'), entry(2, '提现申请', '2', '300.00')] }));
    expect(listArea.isRefreshing()).toBe(false);
    expect(remarks()).toEqual(['订单佣金', '提现申请']);
    expect(screen.getByText('+8.00')).toHaveStyle({ color: '#F02822' });
    expect(screen.getByText('-300.00')).toHaveStyle({ color: '#333' });
    expect(screen.getAllByText(dateToStr('yyyy-MM-dd HH:mm', at))).toHaveLength(2);
  });

  // Page 2 fails, and the next reach of the end asks for page 2 again, so the pages run 1, 1, 2, 2
  // and no page is skipped.
  it('shows the empty state without entries and keeps rows and page after a failure', async () => {
    const log = open();
    await log.calls[0]!.answer(ok({ data: [] }));
    expect(screen.getByText('还没有任何相关明细')).toBeOnTheScreen();
    await listArea.pull();
    await log.calls[1]!.answer(ok({ data: [entry(1, '订单佣金')] }));
    listArea.reachEnd();
    await log.calls[2]!.answer(refuse('服务器错误', 500));
    listArea.reachEnd();
    expect(log.fields().map((fields) => fields.page)).toEqual(['1', '1', '2', '2']);
    expect(remarks()).toEqual(['订单佣金']);
  });

  // Two reaches in a row send one request. Later, page 3 is still pending when the pull asks for
  // page 1; page 1 is answered first, and the late page 3 must not be appended to it.
  it('appends one further page at a time; a pull drops the page still on its way', async () => {
    const log = open();
    await log.calls[0]!.answer(ok({ data: [entry(1, '一')] }));
    listArea.reachEnd();
    listArea.reachEnd();
    await log.calls[1]!.answer(ok({ data: [entry(2, '二')] }));
    expect(remarks()).toEqual(['一', '二']);
    listArea.reachEnd();
    await listArea.pull();
    expect(log.fields().map((fields) => fields.page)).toEqual(['1', '2', '3', '1']);
    await log.calls[3]!.answer(ok({ data: [entry(9, '新')] }));
    await log.calls[2]!.answer(ok({ data: [entry(3, '三')] }));
    expect(remarks()).toEqual(['新']);
  });
});
