/*
 * Checks the reward list of one month against a held route, from the first request through further
 * pages, a refused refresh and an empty one. `open` renders the page for a fixed month and returns
 * the route, and `remarks` reads the entries back from the screen in order.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { ok, refuse } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';

import { GroupMoneydetailPage } from './GroupMoneydetailPage';

/** 5 March 2021, 09:30 on the test machine's clock, in Unix seconds. */
const at = new Date(2021, 2, 5, 9, 30, 0).getTime() / 1000;

const entry = (remark: string, reward: string) => ({ remark, time: at, reward });

function open() {
  const entries = heldRoute();
  renderPage('main/group/moneydetail', GroupMoneydetailPage, {
    params: { month: '2021-03' },
    backend: { 'sale/Group/areaLog': entries.route },
  });
  return entries;
}

/**
 * Matches texts that begin with 奖励, so sample remarks need that prefix to be counted.
 */
const remarks = () => screen.queryAllByText(/^奖励/).map((node) => String(node.props.children));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a month's reward entries", () => {
  it('shows the month of the link and sends it, then each entry with its time and reward', async () => {
    const entries = open();
    expect(screen.getByTestId('moneydetail-month')).toHaveTextContent('2021-03');
    await waitFor(() => expect(entries.fields()).toEqual([{ month: '2021-03', page: '1' }]));
    await entries.last().answer(ok({ list: [entry('奖励一', '36.50')] }));
    expect(screen.getByText('奖励一')).toBeOnTheScreen();
    expect(screen.getByText('2021-03-05 09:30:00')).toBeOnTheScreen();
    expect(screen.getByText('+36.50')).toBeOnTheScreen();
  });

  it('appends further pages, starts over on a pull and ends the indicator when a load fails', async () => {
    const entries = open();
    await waitFor(() => expect(entries.calls).toHaveLength(1));
    await entries.last().answer(ok({ list: [entry('奖励一', '1.00')] }));
    listArea.reachEnd();
    await waitFor(() => expect(entries.calls).toHaveLength(2));
    await entries.last().answer(ok({ list: [entry('奖励二', '2.00')] }));
    expect(remarks()).toEqual(['奖励一', '奖励二']);

    await listArea.pull();
    // The refresh is still unanswered here, so the indicator must be showing; the refusal below
    // has to end it as a success would.
    expect(listArea.isRefreshing()).toBe(true);
    await waitFor(() => expect(entries.calls).toHaveLength(3));
    await entries.last().answer(refuse('服务器错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
    // A refused refresh leaves both loaded pages in place; the rows go once a refresh succeeds
    // with an empty list.
    expect(remarks()).toEqual(['奖励一', '奖励二']);

    await listArea.pull();
    await waitFor(() => expect(entries.calls).toHaveLength(4));
    await entries.last().answer(ok({ list: [] }));
    // The last two requests are both page 1: each pull starts from the beginning, whether or not
    // the one before it succeeded.
    expect(entries.fields().map((fields) => fields.page)).toEqual(['1', '2', '1', '1']);
    expect(remarks()).toEqual([]);
    expect(screen.getByTestId('moneydetail-month')).toHaveTextContent('2021-03');
  });
});
