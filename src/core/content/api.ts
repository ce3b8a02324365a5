import { recordAnswer, text } from '@/core/api/decode';
import { rejected } from '@/core/api/failure';
import { request, type RequestError } from '@/core/api/request';
import { POINT_CONTENT } from '@/core/integral/api';
import { AGREEMENT, PRIVACY_POLICY } from '@/core/member/api';
import { ABOUT, REAL_NAME_AGREEMENT } from '@/core/member/centre';
import { BANK_CARD_PROTOCOL } from '@/core/member/finance';
import { buildQuery, queryFields, withQuery } from '@/core/utils/query';

/**
 * The shop's texts, each with the query fields it takes: the agreements, the privacy policy, the about page, the
 * bank-card payment agreement (whose opener sends its title along) and the points rules. The rich-text page reads
 * its endpoint from its parameters, which any link can set, so it reads these and nothing else: never an endpoint
 * that acts for the member, another path of the backend or another site.
 */
const shopTexts: ReadonlyMap<string, readonly string[]> = new Map([
  [AGREEMENT, []],
  [PRIVACY_POLICY, []],
  [ABOUT, []],
  [BANK_CARD_PROTOCOL, ['title']],
  [REAL_NAME_AGREEMENT.split('?', 1)[0]!, ['type']],
  [POINT_CONTENT, []],
]);

/**
 * The endpoint to send for a shop text that a caller names, its query fields encoded anew; undefined unless the
 * path is one of the shop's texts exactly and the query holds only the fields that text takes, each once.
 */
function shopTextEndpoint(url: string): string | undefined {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const takes = shopTexts.get(path);
  if (!takes) return undefined;
  const fields = new Map<string, string>();
  for (const [name, value] of mark < 0 ? [] : queryFields(url.slice(mark + 1))) {
    if (!takes.includes(name) || fields.has(name)) return undefined;
    fields.set(name, value);
  }
  return withQuery(path, buildQuery(Object.fromEntries(fields)));
}

/**
 * One of the shop's own texts from the endpoint that the caller names: the HTML under the answer's field `key`, or
 * the empty text. An endpoint that is none of the shop's texts fails as an empty one does, and sends nothing.
 */
export function shopText(url: string, key: string): Promise<string> {
  const endpoint = shopTextEndpoint(url);
  if (!endpoint) return rejected({ message: '请求URL错误', code: 500 } satisfies RequestError);
  return request({ url: endpoint, decode: recordAnswer({ [key]: text }) }).then(
    (answer) => answer[key] ?? '',
  );
}
