import { sameOrigin } from '@/core/api/origin';

/** What a scanned code leads to: a refusal with its message, or the API parameters it carries. */
export type ScanOutcome =
  { accepted: false; message: string } | { accepted: true; params: Record<string, string | undefined> };

const API_PREFIX = 'api-';

/** The query of a code: before the first "#", after the first "?" up to the next "?"; empty when there is none. */
function queryOf(code: string): string {
  const beforeHash = code.split('#', 1)[0]!;
  const mark = beforeHash.indexOf('?');
  if (mark < 0) return '';
  return beforeHash.slice(mark + 1).split('?', 1)[0]!;
}

/**
 * The API parameters of a query, without their prefix. A piece is a name, "=" and a value up to the next "="; a
 * piece without "=" has no value; a later piece of the same name wins. Values stay as they stand, undecoded,
 * because the backend that printed the code reads them so.
 */
function apiParamsOf(query: string): Record<string, string | undefined> {
  const pieces = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [name = '', ...rest] = piece.split('=');
    pieces.set(name, rest.length > 0 ? rest[0] : undefined);
  }
  const params: Record<string, string | undefined> = {};
  for (const [name, value] of pieces) {
    if (name.startsWith(API_PREFIX)) params[name.slice(API_PREFIX.length)] = value;
  }
  return params;
}

/**
 * Reads a code scanned in the app. Only a code of the shop's own API host counts: its scheme, host and port
 * must equal the configured domain's, so that a look-alike host cannot fill the parameters every request sends.
 */
export function readScannedCode(code: string, context: { domain: string; signedIn: boolean }): ScanOutcome {
  if (!sameOrigin(code, context.domain)) return { accepted: false, message: '不支持的操作' };
  const query = queryOf(code);
  if (query === '') return { accepted: false, message: '无效的操作' };
  if (context.signedIn) return { accepted: false, message: '你已登录 无法操作' };
  return { accepted: true, params: apiParamsOf(query) };
}
