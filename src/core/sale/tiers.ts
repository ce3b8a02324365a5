import { optNum } from '@/core/api/decode';

/** The group-team reward tiers, by the number of group teams a member has completed. */
const rewardTiers = [
  { name: 'SUP主管', from: 0 },
  { name: 'PM经理', from: 3 },
  { name: 'MD总监', from: 10 },
  { name: 'VP副总', from: 30 },
] as const;

export type RewardTierName = (typeof rewardTiers)[number]['name'];

/**
 * The tier a member works towards: the first one that asks for more teams than completed, the top tier once it
 * is reached. No count (before the answer too) names the first tier.
 */
export function nextRewardTier(completed: unknown): RewardTierName {
  const count = optNum(completed);
  if (count === undefined) return rewardTiers[0].name;
  return (rewardTiers.find((tier) => tier.from > count) ?? rewardTiers[3]).name;
}

/**
 * The tier a member has reached: the highest one whose count is completed. A negative count, or none (before
 * the answer too), has reached none.
 */
export function presentRewardTier(completed: unknown): RewardTierName | undefined {
  const count = optNum(completed);
  if (count === undefined || count < 0) return undefined;
  return [...rewardTiers].reverse().find((tier) => count >= tier.from)?.name;
}
