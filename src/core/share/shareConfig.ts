import { request, type RequestError } from '@/core/api/request';

/** The share switches of the backend. */
export type ShareSwitches = {
  /** "1" lists the link actions (copy link; web link to a chat, the timeline, favourites). */
  urlAppShare?: string;
  /** "1" adds the mini-program card. */
  urlAppWeapp?: string;
  /** Base of shared web links; the API host when empty. */
  urlAppShareUrl?: string;
  /** Account id of the shop's mini-program, the card's `userName`. */
  original_id?: string;
  weappUrlCopy?: string;
  wechatUrlCopy?: string;
  [field: string]: unknown;
};

/** The answer of `share/Share/getShareParams`, held for the rest of the run. */
export type ShareParams = {
  config: ShareSwitches;
  /** Routes that count as shareable, compared exactly. */
  sharePages: { url?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The answer of `share/Share/getPageParams` for one page; further fields go to WeChat unchanged. */
export type PageShareParams = {
  title?: string;
  desc?: string;
  image?: string;
  /** Query fields that the shared address must carry, over the page's own. */
  params?: Record<string, unknown>;
  /** The page address at the moment the answer arrived. */
  path?: string;
  [field: string]: unknown;
};

type Waiter = [resolve: (params: ShareParams) => void, reject: (error: RequestError) => void];

const state = {
  held: undefined as ShareParams | undefined,
  failure: undefined as RequestError | undefined,
  waiters: [] as Waiter[],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function normalise(answer: unknown): ShareParams {
  const record = isRecord(answer) ? answer : {};
  return {
    ...record,
    config: isRecord(record.config) ? record.config : {},
    sharePages: Array.isArray(record.sharePages) ? record.sharePages.filter(isRecord) : [],
  };
}

/** Loads the share configuration once the remote configuration has switched sharing on; answers every waiter. */
export async function shareInit(): Promise<void> {
  try {
    const params = normalise(await request('share/Share/getShareParams'));
    state.held = params;
    state.failure = undefined;
    for (const [resolve] of state.waiters.splice(0)) resolve(params);
  } catch (error) {
    state.failure = error as RequestError;
    for (const [, reject] of state.waiters.splice(0)) reject(error as RequestError);
  }
}

/**
 * The share configuration: at once when held, else when `shareInit` settles. After a failed load it fails at
 * once, so a page that asks late learns that it cannot share instead of waiting for ever.
 */
export function getShareConfig(): Promise<ShareParams> {
  if (state.held) return Promise.resolve(state.held);
  return new Promise((resolve, reject) => {
    const failWith: Waiter[1] = reject;
    if (state.failure) failWith(state.failure);
    else state.waiters.push([resolve, failWith]);
  });
}
