import { sameValue } from '@/core/distribution/values';

/** The state text of a commission order; flags compare as a number or its text. */
export function saleOrderStatus(order: { order_status?: unknown; order_complete_status?: unknown }): string {
  if (sameValue(order.order_status, 0)) return '取消';
  if (sameValue(order.order_status, 1) && sameValue(order.order_complete_status, 0)) return '待完成';
  return '已完成';
}

const auditStates = ['审核不通过', '待处理', '通过审核'] as const;

/** The audit state of a return request by `auth_status`; no text outside 0 to 2. */
export function auditStateText(auth_status: unknown): string {
  return auditStates.find((_, index) => sameValue(auth_status, index)) ?? '';
}

/** Only a waiting request can be passed or rejected. */
export function awaitsAudit(auth_status: unknown): boolean {
  return sameValue(auth_status, 1);
}

/** The commission log's amount: only the text "1" is income, "+" in red; anything else "-" in dark grey. */
export function commissionAmount(type: unknown, money: string): { text: string; colour: string } {
  const income = type === '1';
  return { text: `${income ? '+' : '-'}${money}`, colour: income ? '#F02822' : '#333' };
}
