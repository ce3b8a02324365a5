import { request } from '@/core/api/request';

/** Sends a debug report (a text, and the page it came from) to the backend. */
export function debugPush(content: string, page: string): Promise<void> {
  return request({ url: 'system/Debug/push', method: 'POST', data: { content, page } }).then(() => undefined);
}
