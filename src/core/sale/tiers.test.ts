/*
 * Checks the reached tier and the next one side by side for the same count.
 */
import { nextRewardTier, presentRewardTier } from './tiers';

describe('the reward tiers by the group teams completed', () => {
  // With thresholds 0, 3, 10 and 30, a count of 2.5 stays in the first tier, and from 30 both
  // answers name the top one.
  it.each([
    [0, 'SUP主管', 'PM经理'],
    ['2', 'SUP主管', 'PM经理'],
    [2.5, 'SUP主管', 'PM经理'],
    ['3', 'PM经理', 'MD总监'],
    [9, 'PM经理', 'MD总监'],
    ['10', 'MD总监', 'VP副总'],
    [29, 'MD总监', 'VP副总'],
    ['30', 'VP副总', 'VP副总'],
    [45, 'VP副总', 'VP副总'],
    [-1, undefined, 'SUP主管'],
    ['', undefined, 'SUP主管'],
    ['abc', undefined, 'SUP主管'],
    [undefined, undefined, 'SUP主管'],
    [null, undefined, 'SUP主管'],
  ])('%p teams completed: reached %p, working towards "%s"', (completed, present, next) => {
    expect(presentRewardTier(completed)).toBe(present);
    expect(nextRewardTier(completed)).toBe(next);
  });
});
