import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import { asyncTimeOut } from '@/core/utils/asyncTimeOut';
import { buildQuery, withQuery } from '@/core/utils/query';
import { isRecord } from '@/core/utils/values';

import { clientHooks } from './clientHooks';
import { fail, rejected, requestError } from './failure';
import { sameOrigin } from './origin';
import { signature } from './sign';
import type { ApiResponse, RequestError, RequestOptions } from './types';

export type { ApiResponse, RequestError, RequestOptions } from './types';

const REQUEST_TIMEOUT_MS = 15000;

type Normalised = Required<Omit<RequestOptions, 'decode'>> & Pick<RequestOptions, 'decode'>;

/** Only an address that begins with a web scheme is complete; anything else is an endpoint of our backend. */
function isCompleteAddress(endpoint: string): boolean {
  return endpoint.startsWith('http://') || endpoint.startsWith('https://');
}

export function getUrl(endpoint: string): string {
  if (isCompleteAddress(endpoint)) return endpoint;
  return [AppConfig.domain, AppConfig.path, endpoint].filter((part) => part !== '').join('/');
}

/** Header names are case-insensitive: a later field replaces an earlier one however either is written. */
function mergeHeaders(...layers: Record<string, string>[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

function currentToken(): string {
  // The development switch replaces the member's token whenever it is open, even with an empty token.
  if (AppConfig.dev.open) return AppConfig.dev.token;
  const token = AppGlobals.userInfo?.token;
  return typeof token === 'string' ? token : '';
}

/** The extra fields, then the four fields that every request carries and no caller can change. */
export function getRequestHeader(extra: Record<string, string> = {}): Record<string, string> {
  return mergeHeaders(extra, {
    Authorization: `Qor ${AppConfig.appid}:${signature(AppConfig.appid, AppConfig.secret)}:${currentToken()}`,
    'X-Qor-Platform': String(AppGlobals.platform),
    'X-Qor-Version': AppConfig.version,
    'X-Ajax': '1',
  });
}

/** Sends once, racing the answer against the time-out; the loser is cancelled and never heard of again. */
function transport(address: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = asyncTimeOut(REQUEST_TIMEOUT_MS);
  const answer = fetch(address, { ...init, signal: controller.signal }).then(
    (response) => {
      timer.clear();
      return response;
    },
    (error: unknown) => {
      timer.clear();
      fail(requestError(error));
    },
  );
  const timeout = timer.then(() => {
    controller.abort();
    fail({ message: '请求超时', code: 500 } satisfies RequestError);
  });
  return Promise.race([answer, timeout]);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    fail({ message: '返回数据不是有效的JSON', code: 500 } satisfies RequestError);
  }
}

/** The envelope of an answer: the JSON body, or a text body wrapped; `code` becomes the HTTP status. */
async function readEnvelope(response: Response): Promise<ApiResponse> {
  const status = response.status;
  if (typeof status !== 'number' || !Number.isFinite(status)) fail({ message: '网络错误', code: 500 });
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    fail(requestError(error));
  }
  // An answer that names no type is taken as JSON when it reads as an envelope.
  const untypedJson = !type && /^\s*\{/.test(text);
  if (type.startsWith('application/json') || untypedJson) {
    const body = parseJson(text);
    if (!isRecord(body)) fail({ message: '返回数据格式错误', code: 500 } satisfies RequestError);
    // Answers that carry nothing may leave `result` out; the endpoint's decoder gives its callers the defaults.
    const message = typeof body.message === 'string' ? body.message : '';
    return { ...body, message, result: body.result, code: status };
  }
  return { message: status === 200 ? '文本数据' : text, result: text, code: status };
}

/** An address of another origin than the backend's: it gets no credentials, and its answers steer nothing. */
function isForeign(url: string): boolean {
  return isCompleteAddress(url) && !sameOrigin(url, AppConfig.domain);
}

/** Builds address, headers and body as the backend expects them, sends, and reads the envelope. */
async function exchange(options: Normalised): Promise<ApiResponse> {
  const method = (options.method || 'GET').toUpperCase();
  // Credentials and the API parameters go to our backend only.
  const foreign = isForeign(options.url);
  const data = foreign ? { ...options.data } : { ...AppGlobals.apiParams, ...options.data };
  const headers = getRequestHeader(mergeHeaders({ 'Content-Type': 'application/json' }, options.header));
  if (foreign) delete headers.Authorization;
  let address = getUrl(options.url);
  const init: RequestInit = { method, headers };
  if (method === 'GET') address = withQuery(address, buildQuery(data));
  else init.body = JSON.stringify(data);
  return readEnvelope(await transport(address, init));
}

/** A 501 answer: the text, a route and a confirmation flag; the request always fails afterwards. */
async function follow501(message: string): Promise<never> {
  const [text = '', route = '', flag = ''] = message.split('|');
  const hooks = clientHooks();
  if (flag) {
    if (await hooks.confirm(text)) await hooks.open(route);
  } else {
    if (text) {
      hooks.toast(text);
      await asyncTimeOut(800);
    }
    await hooks.open(route);
  }
  fail({ code: 302, message: text } satisfies RequestError);
}

function normalise(options: RequestOptions | string): Normalised {
  const given = typeof options === 'string' ? { url: options } : options;
  return {
    url: given.url ?? '',
    data: isRecord(given.data) ? given.data : {},
    method: given.method ?? 'GET',
    header: given.header ?? {},
    toastError: given.toastError ?? false,
    getErrorData: given.getErrorData ?? false,
    showLoading: given.showLoading ?? false,
    decode: given.decode,
  };
}

const RESEND = Symbol('resend');

const LOGIN_FAILED: RequestError = { code: 500, message: '登陆失败' };

/** Who a request is sent for: the signed-in member's id (their token when the record has none), or nobody. */
function memberIdentity(): string {
  const { token, uid } = AppGlobals.userInfo ?? {};
  if (typeof token !== 'string' || token === '') return '';
  return uid === undefined || uid === null || uid === '' ? `token:${token}` : `uid:${String(uid)}`;
}

/**
 * What a request answered 401 may do once the login page has reported a sign-in: it is sent again only for the
 * member it was first sent for (any member when it was sent signed out), and only once, so that a payment or
 * transfer never goes out under whoever signs in next and a backend that keeps answering 401 ends the loop.
 */
type Replay = { sentFor: string; signedIn: boolean };

async function run<T>(
  options: Normalised,
  replay: Replay = { sentFor: memberIdentity(), signedIn: false },
): Promise<T> {
  const hooks = clientHooks();
  let masked = options.showLoading;
  const hideMask = () => {
    if (masked) hooks.hideLoading();
    masked = false;
  };
  if (masked) hooks.showLoading('加载中');
  // The answer's own message, once shown, is not shown again when it becomes the failure.
  let shownAnswer: RequestError | undefined;
  let outcome: { value: unknown } | typeof RESEND;
  try {
    const envelope = await exchange(options);
    hideMask();
    // Only our backend's answers may ask for a sign-in, a binding or a page; another origin's are plain failures.
    const status = envelope.code;
    const steering = !isForeign(options.url);
    const shown =
      options.toastError && status !== 200 && !(steering && status === 501) && envelope.message !== '';
    if (shown) hooks.toast(envelope.message);
    if (steering && status === 401) {
      if (replay.signedIn) fail(LOGIN_FAILED);
      await hooks.signIn();
      const signedInFor = memberIdentity();
      if (replay.sentFor !== '' && signedInFor !== replay.sentFor) fail(LOGIN_FAILED);
      replay = { sentFor: signedInFor, signedIn: true };
      outcome = RESEND;
    } else if (steering && status === 402) {
      await hooks.bindAccount();
      outcome = RESEND;
    } else {
      if (steering && status === 501) await follow501(envelope.message);
      if (options.getErrorData) outcome = { value: envelope };
      else if (status !== 200) {
        const failure = { message: envelope.message || `请求失败（${status}）`, code: status };
        if (shown) shownAnswer = failure;
        fail(failure);
      } else outcome = { value: options.decode ? options.decode(envelope.result) : envelope.result };
    }
  } catch (failure) {
    hideMask();
    const error = requestError(failure);
    if (options.toastError && error.message && error.code !== 302 && failure !== shownAnswer)
      hooks.toast(error.message);
    if (options.getErrorData) return error as T;
    fail(error);
  }
  // Sent again from the start, so the new token and parameters go along; it settles the caller alone.
  if (outcome === RESEND) return run<T>(options, replay);
  return outcome.value as T;
}

/**
 * Every exchange with the shop backend. Resolves with the `result` of a 200 answer, read by `decode` when given
 * (or the whole envelope of any answer with `getErrorData`). From our backend, 401 signs in and sends again (once,
 * and only for the same member), 402 asks for a binding, 501 shows its message and follows its route; every other
 * outcome, and any answer of another origin, is a `RequestError`.
 */
export function request<T = unknown>(options: RequestOptions<T> | string): Promise<T> {
  const normalised = normalise(options);
  if (!normalised.url) return rejected({ message: '请求URL错误', code: 500 } satisfies RequestError);
  return run<T>(normalised);
}
