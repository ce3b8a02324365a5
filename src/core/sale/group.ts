import type { PlanMember, PlanPerson } from './api';

/** One numbered place of the team tree, and who fills it. */
export type PlanPlace = { place: number; person?: PlanPerson };

/**
 * The six places of the team tree, as two columns of three: a member under the leader at the top of its column
 * (place 1 or 2), then the first two of its own members (places 3 and 4 on the left, 5 and 6 on the right).
 * Members after the second, and their members after the second, have no place.
 */
export function planColumns(hasData: readonly PlanMember[]): [PlanPlace[], PlanPlace[]] {
  const column = (index: 0 | 1): PlanPlace[] => {
    const member = hasData[index];
    return [
      { place: index + 1, person: member },
      { place: 3 + 2 * index, person: member?.items[0] },
      { place: 4 + 2 * index, person: member?.items[1] },
    ];
  };
  return [column(0), column(1)];
}

/** A month of operation points, "yyyyMM" as the backend names it, written "yyyy-MM". */
export function monthText(date: string): string {
  return `${date.slice(0, 4)}-${date.slice(4)}`;
}
