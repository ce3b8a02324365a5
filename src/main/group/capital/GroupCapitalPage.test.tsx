/*
 * Drives the enterprise points page against a held `sale/Group/bonus` route, so each test decides
 * when and how a request is answered. That makes the states before an answer, between two answers
 * and after a failure visible. The reward tiers are checked by the text on the two cards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { ok, refuse } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';

import { GroupCapitalPage } from './GroupCapitalPage';

function open() {
  const bonus = heldRoute();
  renderPage('main/group/capital', GroupCapitalPage, { backend: { 'sale/Group/bonus': bonus.route } });
  return bonus;
}

/**
 * The first card must be there in every state, so a missing one throws; the second may be absent,
 * so its query returns null.
 */
const present = () => screen.getByTestId('capital-present');
const next = () => screen.queryByTestId('capital-next');
const scheme = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

const answer = (num: unknown, nextNum: unknown, money = '100.00') => ({
  current: { num, money, people: 1268 },
  next: { num: nextNum, diff: 1, money: '600.00', people: 342 },
});

beforeEach(() => {
  // These two stay real, so work queued through them goes on without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('enterprise points', () => {
  it('asks for the group-buying scheme and shows no tier, no figure and no next tier before the answer', async () => {
    const bonus = open();
    await waitFor(() => expect(bonus.fields()).toEqual([{ type: '0' }]));
    expect(present()).toHaveTextContent('积分奖励已有人达成积分奖励条件');
    expect(next()).toBeNull();
  });

  it('names the tier reached and the next one, with its points, people and the teams missing', async () => {
    const bonus = open();
    await waitFor(() => expect(bonus.calls).toHaveLength(1));
    // The tier number comes as a string here and as a number in the test of switching schemes;
    // both have to name the same tier.
    await bonus.last().answer(ok(answer('2', 3)));
    expect(present()).toHaveTextContent('SUP主管积分奖励100.00已有1268人达成积分奖励条件');
    expect(next()).toHaveTextContent(
      '下次积分奖励还差1次即可获得积分奖励PM经理积分奖励已有342人达成积分奖励条件600.00',
    );
  });

  // 0 is a valid number and keeps the card. The page itself compares only with undefined, so the
  // null case holds only if `groupBonus` hands null on as undefined.
  it.each([
    ['a number', 5, true],
    ['0', 0, true],
    ['null', null, false],
    ['absent', undefined, false],
  ])('shows the next tier for a next.num of %s: %p', async (_case, nextNum, shown) => {
    const bonus = open();
    await waitFor(() => expect(bonus.calls).toHaveLength(1));
    await bonus.last().answer(ok(answer(30, nextNum)));
    expect(present()).toHaveTextContent(/^VP副总积分奖励/);
    expect(next() !== null).toBe(shown);
  });

  it('keeps the figures shown while another scheme loads and for good when it fails; a tap asks again', async () => {
    const bonus = open();
    await waitFor(() => expect(bonus.calls).toHaveLength(1));
    await bonus.last().answer(ok(answer(2, 3)));
    scheme('会员企业积分奖励');
    await waitFor(() => expect(bonus.calls).toHaveLength(2));
    expect(bonus.last().fields).toEqual({ type: '1' });
    expect(present()).toHaveTextContent(/^SUP主管积分奖励100\.00/);
    await bonus.last().answer(refuse('服务器错误', 500));
    expect(present()).toHaveTextContent(/^SUP主管积分奖励100\.00/);

    // The failed scheme is still the active one, so this second tap goes through `reload` and not
    // through a change of state.
    scheme('会员企业积分奖励');
    await waitFor(() => expect(bonus.calls).toHaveLength(3));
    await bonus.last().answer(ok(answer(12, 30, '1500.00')));
    // Both names follow from the current number: 12 gives MD, and the tier after it is VP.
    expect(present()).toHaveTextContent(/^MD总监积分奖励1500\.00/);
    expect(next()).toHaveTextContent(/VP副总积分奖励/);
  });
});
