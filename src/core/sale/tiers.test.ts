import { nextRewardTier } from './tiers';

describe('the reward tier a member works towards', () => {
  it.each([
    [0, 'PM经理'],
    ['2', 'PM经理'],
    [2.5, 'PM经理'],
    ['3', 'MD总监'],
    [9, 'MD总监'],
    ['10', 'VP副总'],
    [29, 'VP副总'],
    ['30', 'VP副总'],
    [45, 'VP副总'],
    [-1, 'SUP主管'],
    ['', 'SUP主管'],
    ['abc', 'SUP主管'],
    [undefined, 'SUP主管'],
    [null, 'SUP主管'],
  ])('%p teams completed name "%s"', (completed, tier) => {
    expect(nextRewardTier(completed)).toBe(tier);
  });
});
