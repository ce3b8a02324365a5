/** The quantity step of a checkout line: the integer part of `step_num`, at least 1. */
export function quantityStep(stepNum: unknown): number {
  const step = Math.trunc(Number(stepNum));
  return Number.isFinite(step) && step >= 1 ? step : 1;
}

/** A buy-now token carries the quantity as its fourth "-"-separated part; every other part stays as it is. */
export function quickWithQuantity(quick: string, qty: number): string {
  const parts = quick.split('-');
  while (parts.length < 3) parts.push('');
  parts[3] = String(qty);
  return parts.join('-');
}
