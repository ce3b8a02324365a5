/*
 * Tests the progress page of a case. `open` renders it with a faked schedule route and lets the
 * load finish. The tests then read the timeline back in screen order, or check that the card stays
 * empty and silent when there are no steps.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { AfterServiceStepPage } from './AfterServiceStepPage';

const SCHEDULE = 'order/Refund/detailedSchedule';

async function open(route: Route) {
  const view = renderPage('main/after_service/step', AfterServiceStepPage, {
    member: { nickname: '售后买家' },
    params: { refund_no: 'RF22000002', delivery_name: '', delivery_no: '' },
    backend: { [SCHEDULE]: route },
  });
  await screen.findByText('进度详情');
  // The heading is there before the load is done, so finding it is not enough; this flushes the
  // answer too.
  await act(async () => {});
  return view;
}

/**
 * Takes the first non-empty text of each entry, which is the title because it is drawn before
 * remark and time. The trailing hyphen keeps the card's own id, `refund-steps`, out of the
 * matches.
 */
const titles = () =>
  screen.queryAllByTestId(/^refund-step-/).map((entry) => within(entry).getAllByText(/./)[0]);

beforeEach(() => fakeDialog.reset());

it('asks for the case and shows its steps in the order of the answer', async () => {
  const { server } = await open(() =>
    ok({
      detailed_schedule: [
        {
          title: '提交申请',
          auth_remark: '您的退货退款申请已提交，等待商家审核',
          time: '2026-05-12 09:30:00',
        },
        { title: '商家同意退货', auth_remark: '请在7天内将商品寄回', time: '2026-05-12 13:30:00' },
      ],
    }),
  );
  expect(server.calls.map((call) => call.url)).toContainEqual(
    expect.stringContaining(`${SCHEDULE}?refund_no=RF22000002`),
  );
  expect(titles().map((node) => node?.props.children as string)).toEqual(['提交申请', '商家同意退货']);
  const second = within(screen.getByTestId('refund-step-1'));
  expect(second.getByText('请在7天内将商品寄回')).toBeTruthy();
  expect(second.getByText('2026-05-12 13:30:00')).toBeTruthy();
});

// Even a refused load raises no toast here.
it.each([
  ['an empty schedule', () => ok({ detailed_schedule: [] })],
  ['an answer without one', () => ok(null)],
  ['a failed load', () => refuse('售后单不存在', 404)],
])('shows an empty card after %s, and tells nothing', async (_what, route) => {
  await open(route);
  expect(screen.getByTestId('refund-steps')).toBeTruthy();
  expect(titles()).toEqual([]);
  expect(fakeDialog.calls.toasts).toEqual([]);
});
