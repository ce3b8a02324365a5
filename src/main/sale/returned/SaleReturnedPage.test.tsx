/*
 * Drives the return audit page against a fake backend, from the first load to an audit and the
 * reload after it. The list endpoint is held, so a test answers its requests by hand in the order
 * they were sent and can look at the page in between. The audit endpoint answers at once unless a
 * test passes its own route. Dialog answers and toasts go through one shared fake, which is reset
 * before each test so that recorded calls do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import { dateToStr } from '@/core/utils/date';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route } from '@test/shopBackend';

import { SaleReturnedPage } from './SaleReturnedPage';

const LIST = 'sale/Refund/auditList';
const AUDIT = 'sale/Refund/auditRefund';
const asked = 1778030400;

/**
 * The order number is built from the refund id, so `request(2, 1)` reads SO2 and sits in the card
 * `refund-audit-2`. The state is `unknown` because the cases send it both as a number and as text.
 */
const request = (sale_refund_id: number, auth_status: unknown) => ({
  sale_refund_id,
  order_no: `SO${sale_refund_id}`,
  auth_status,
  avatar: '',
  show_name: '曹欣然',
  create_time: asked,
  goods_image: '',
  goods_name: '明前龙井绿茶',
  goods_options: '礼盒装',
  goods_qty: 1,
  refund_price: '158.00',
});

function open(audit: Route = () => ok(null)) {
  const list = heldRoute();
  const view = renderPage('main/sale/returned', SaleReturnedPage, {
    member: { nickname: '演示分销商' },
    backend: { [LIST]: list.route, [AUDIT]: audit },
  });
  return { list, ...view };
}

const card = (id: number) => within(screen.getByTestId(`refund-audit-${id}`));
/**
 * The press carries a stub event, so a handler that calls `stopPropagation` on it does not throw.
 */
const press = (id: number, text: string) =>
  fireEvent.press(card(id).getByText(text), { stopPropagation() {} });
/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * render before the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => fakeDialog.reset());

describe('return audits', () => {
  it('shows the empty state during the first load, which turns on no indicator', async () => {
    const { list } = open();
    expect(list.fields()).toEqual([{ page: '1' }]);
    // The page starts its list with the indicator off and lets the empty block show during a load,
    // so both hold while the first request is still open.
    expect(listArea.isRefreshing()).toBe(false);
    expect(screen.getByText('还没有任何退货申请')).toBeOnTheScreen();
    await list.calls[0]!.answer(ok({ data: [request(1, 1)] }));
    expect(card(1).getByText('待处理')).toBeOnTheScreen();
  });

  it.each([
    [0, '审核不通过', false],
    [2, '通过审核', false],
    ['1', '待处理', true],
  ])('a request of state %p reads %p; it has both buttons: %p', async (state, text, buttons) => {
    const { list } = open();
    await list.calls[0]!.answer(ok({ data: [request(1, state)] }));
    expect(card(1).getAllByText(text)[0]).toHaveStyle({ color: '#ED1E79' });
    // The text match is exact, so the state 审核不通过 of a rejected request is not counted as a 不通过
    // button.
    expect(card(1).queryAllByText('不通过')).toHaveLength(buttons ? 1 : 0);
    expect(card(1).getByText(dateToStr('yyyy/MM/dd HH:mm:ss', asked))).toBeOnTheScreen();
    expect(card(1).getByText('规格:礼盒装')).toBeOnTheScreen();
    expect(card(1).getByText('￥158.00元')).toBeOnTheScreen();
  });

  it.each([
    ['不通过', '不通过审核', '你要拒绝通过审核吗'],
    ['通过审核', '通过审核', '你要通过审核吗'],
  ])('"%s" asks first; cancelling sends nothing and changes nothing', async (button, title, content) => {
    const { list, server } = open();
    await list.calls[0]!.answer(ok({ data: [request(1, 1)] }));
    fakeDialog.answerNext({ confirm: false, cancel: true });
    press(1, button);
    await settle();
    expect(fakeDialog.calls.modals).toEqual([expect.objectContaining({ title, content })]);
    expect(server.calls.map((call) => call.url).filter((url) => url.includes(AUDIT))).toEqual([]);
    expect(card(1).getByText('待处理')).toBeOnTheScreen();
  });

  it('sends one audit for a double tap, then shows page 1 again as the backend answers it', async () => {
    const audit = heldRoute();
    const { list } = open(audit.route);
    await list.calls[0]!.answer(ok({ data: [request(1, 1), request(2, 1)] }));
    press(1, '通过审核');
    press(1, '通过审核');
    // This tap is on another card, yet it is dropped as well: the page has one flight for all
    // rows, and the first tap's dialog still holds it. Three taps therefore give one dialog and
    // one request.
    press(2, '不通过');
    await settle();
    expect(fakeDialog.calls.modals).toHaveLength(1);
    expect(audit.fields()).toEqual([{ status: 1, rid: 1, remark: '' }]);
    await audit.calls[0]!.answer(ok(null));
    expect(list.fields().at(-1)).toEqual({ page: '1' });
    // The verdict sent was 1, but a passed request comes back with state 2; the two scales differ.
    // The single 通过审核 left in card 1 is then its state text, since its buttons are gone.
    await list.calls[1]!.answer(ok({ data: [request(1, 2), request(2, 1)] }));
    expect(card(1).getAllByText('通过审核')).toHaveLength(1);
    expect(card(1).queryByText('不通过')).toBeNull();
    press(2, '不通过');
    await settle();
    expect(audit.fields().at(-1)).toEqual({ status: 0, rid: 2, remark: '' });
  });

  it('keeps the rows and their buttons after a refused audit, whose message the client shows', async () => {
    const { list } = open(() => refuse('该申请已审核'));
    await list.calls[0]!.answer(ok({ data: [request(1, 1)] }));
    press(1, '通过审核');
    await settle();
    expect(fakeDialog.calls.toasts).toEqual(['该申请已审核']);
    // A refusal throws before the restart, so the list has still been asked once.
    expect(list.calls).toHaveLength(1);
    expect(card(1).getByText('待处理')).toBeOnTheScreen();
    expect(card(1).getByText('不通过')).toBeOnTheScreen();
  });

  it('appends a second page; folding keeps head, customer and buttons', async () => {
    const { list } = open();
    await list.calls[0]!.answer(ok({ data: [request(1, 1)] }));
    listArea.reachEnd();
    expect(list.fields().at(-1)).toEqual({ page: '2' });
    await list.calls[1]!.answer(ok({ data: [request(2, 0)] }));
    expect(screen.getAllByText(/^订单编号:/).map((node) => node.props.children)).toEqual([
      '订单编号:SO1',
      '订单编号:SO2',
    ]);
    fireEvent.press(card(1).getByTestId('refund-audit-fold'));
    // The query stays inside card 1 because card 2 shows the same goods name and remains unfolded.
    expect(card(1).queryByText('明前龙井绿茶')).toBeNull();
    expect(card(1).getByText('曹欣然')).toBeOnTheScreen();
    expect(card(1).getByText('通过审核')).toBeOnTheScreen();
  });
});
