/*
 * Checks the task helpers: progress of a condition, the buttons of a task kind, the state of its
 * reward and whether it needs an address.
 */
import { conditionText, needsAddress, progressActions, rewardState } from './tasks';

describe('task rules', () => {
  // '10' of '9' proves a numeric comparison; compared as texts, '10' would sort before '9' and
  // read as unfinished.
  it.each([
    [3, 3, '已完成'],
    ['3', 3, '已完成'],
    [4, 3, '已完成'],
    ['10', '9', '已完成'],
    [1, 3, '(1/3)'],
    ['2', '10', '(2/10)'],
    [0, 1, '(0/1)'],
  ])('a condition at %p of %p reads %p', (present, value, shown) => {
    expect(conditionText(present, value)).toBe(shown);
  });

  // 'toString' is inherited by plain objects, so a lookup without the own-key check would return a
  // function.
  it.each([
    ['sale', { invite: true, buy: false }],
    ['order', { invite: false, buy: true }],
    ['ordersale', { invite: true, buy: true }],
    ['saleorder', { invite: true, buy: true }],
    ['share', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('a task of kind %p offers %p', (location, actions) => {
    expect(progressActions(location)).toEqual(actions);
  });

  // Completion is tested first, so a received flag on an incomplete task still shows 'none'.
  it.each([
    [{ complete_status: 1, receive_status: 0 }, 'claim'],
    [{ complete_status: '1', receive_status: '1' }, 'claimed'],
    [{ complete_status: 0, receive_status: 1 }, 'none'],
    [{ complete_status: undefined, receive_status: undefined }, 'none'],
  ])('a task %p shows %s', (task, state) => {
    expect(rewardState(task)).toBe(state);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('reward type %p needs an address: %s', (reward_type, needed) => {
    expect(needsAddress({ reward_type })).toBe(needed);
  });
});
