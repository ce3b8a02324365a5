import { request } from '@/core/api/request';

/** Sends the details that a member card asks for before it is handed over: the card, a name and a phone. */
export function pushMemberInfo(values: Record<string, unknown>): Promise<void> {
  return request({
    url: 'wechatcard/Card/pushMemberInfo',
    method: 'POST',
    data: values,
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}
