import { recordAnswer, text } from '@/core/api/decode';
import { request } from '@/core/api/request';

/**
 * One of the shop's own texts (an agreement, a policy, a page of rules) from the endpoint that the caller names:
 * the HTML under the answer's field `key`, or the empty text.
 */
export function shopText(url: string, key: string): Promise<string> {
  return request({ url, decode: recordAnswer({ [key]: text }) }).then((answer) => answer[key] ?? '');
}
