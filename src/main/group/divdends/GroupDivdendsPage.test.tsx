/*
 * Checks the page of operation points: the sum taken from the link, the months and their order,
 * and when a further page is asked for. Requests are held in months.calls, so a test decides when
 * a load ends and can pull or scroll while one is running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { heldRoute } from '@test/heldRoute';
import { ok, refuse } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';

import { GroupDivdendsPage } from './GroupDivdendsPage';

/**
 * Takes the place of the entries page and prints the route's name and params, so a test can read
 * where the link led.
 */
function Opened({ route }: PageProps) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function open(params: { sum?: string } = {}) {
  const months = heldRoute();
  renderPage('main/group/divdends', GroupDivdendsPage, {
    params,
    backend: { 'sale/Group/operate': months.route },
    pages: { 'main/group/moneydetail': Opened },
  });
  return months;
}

const month = (date: unknown, money: string) => ({ date, money });
/**
 * Picks the texts shaped like 2021-03 in the order they stand on the screen, so comparing the
 * result checks the order as well.
 */
const shownMonths = () => screen.queryAllByText(/^\d{4}-\d{2}$/).map((node) => String(node.props.children));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('operation points', () => {
  it.each([
    [{ sum: '560.00' }, '560.00'],
    [{}, ''],
  ])('shows the sum of the link %p as %p', async (params, sum) => {
    const months = open(params);
    await waitFor(() => expect(months.calls).toHaveLength(1));
    // exact is needed for the case without a sum: as a mere part of the text, "" would match
    // anything.
    expect(screen.getByTestId('operate-sum')).toHaveTextContent(sum, { exact: true });
  });

  it('writes each month yyyy-MM, text or number, and opens its entries with that month', async () => {
    const months = open();
    await waitFor(() => expect(months.calls).toHaveLength(1));
    // The first month comes as text and the second as a number; both must be written with the
    // dash.
    await months.last().answer(ok({ list: [month('202103', '150.70'), month(202102, '18.20')] }));
    expect(shownMonths()).toEqual(['2021-03', '2021-02']);
    expect(screen.getByText('150.70')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('operate-detail-2021-03'));
    expect(await screen.findByText('opened main/group/moneydetail {"month":"2021-03"}')).toBeOnTheScreen();
  });

  it('puts each further page above the months shown, on a pull as at the end, and asks nothing during a load', async () => {
    const months = open();
    await waitFor(() => expect(months.calls).toHaveLength(1));
    await months.last().answer(ok({ list: [month('202103', '1.00'), month('202102', '2.00')] }));
    // This pull sends page 2, which stays unanswered, so the second pull and the end of the list
    // meet a running load and add no request.
    await listArea.pull();
    await listArea.pull();
    listArea.reachEnd();
    await waitFor(() => expect(months.calls).toHaveLength(2));
    expect(listArea.isRefreshing()).toBe(false);
    await months.last().answer(ok({ list: [month('202101', '3.00')] }));
    // Page 2 brought 2021-01, and it stands above the months of page 1.
    expect(shownMonths()).toEqual(['2021-01', '2021-03', '2021-02']);

    listArea.reachEnd();
    await waitFor(() => expect(months.calls).toHaveLength(3));
    // An empty page is the last: neither a pull nor the end asks again.
    await months.last().answer(ok({ list: [] }));
    await listArea.pull();
    listArea.reachEnd();
    expect(months.fields().map((fields) => fields.page)).toEqual(['1', '2', '3']);
    expect(shownMonths()).toEqual(['2021-01', '2021-03', '2021-02']);
  });

  it('asks a first page that failed again on a pull only', async () => {
    const months = open();
    await waitFor(() => expect(months.calls).toHaveLength(1));
    await months.last().answer(refuse('服务器错误', 500));
    // After the failure the end of the list asks nothing; the pull below starts page 1 again,
    // hence the pages "1" and "1".
    listArea.reachEnd();
    expect(months.calls).toHaveLength(1);
    await listArea.pull();
    await waitFor(() => expect(months.calls).toHaveLength(2));
    await months.last().answer(ok({ list: [month('202103', '1.00')] }));
    expect(months.fields().map((fields) => fields.page)).toEqual(['1', '1']);
    expect(shownMonths()).toEqual(['2021-03']);
  });
});
