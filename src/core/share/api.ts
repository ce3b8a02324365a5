import {
  anyRecord,
  list,
  loose,
  object,
  optText,
  record,
  recordAnswer,
  type ShapeOf,
  recordAnswerWithRest,
} from '@/core/api/decode';
import { request } from '@/core/api/request';

const switchesShape = {
  /** "1" lists the link actions (copy link; web link to a chat, the timeline, favourites); compared as it came. */
  urlAppShare: loose,
  /** "1" adds the mini-program card; compared as it came. */
  urlAppWeapp: loose,
  /** Base of shared web links; the API host when empty. */
  urlAppShareUrl: optText,
  /** Account id of the shop's mini-program, the card's `userName`. */
  original_id: optText,
  weappUrlCopy: optText,
  wechatUrlCopy: optText,
};

/** The share switches of the backend. */
export type ShareSwitches = ShapeOf<typeof switchesShape>;

const shareParamsShape = {
  config: object(switchesShape),
  /** Routes that count as shareable, compared exactly. */
  sharePages: list(record({ url: optText })),
};

/** The share configuration, held for the rest of the run. */
export type ShareParams = ShapeOf<typeof shareParamsShape>;

const decodeShareParams = recordAnswer(shareParamsShape);

export function shareParams(): Promise<ShareParams> {
  return request({ url: 'share/Share/getShareParams', decode: decodeShareParams });
}

const pageParamsShape = {
  title: optText,
  desc: optText,
  image: optText,
  /** Query fields that the shared address must carry, over the page's own. */
  params: anyRecord,
};

/**
 * What one page shares. Fields beyond the known ones go to WeChat unchanged, so they are kept as they came;
 * `path` is the page address at the moment the answer arrived, written by the panel.
 */
export type PageShareParams = ShapeOf<typeof pageParamsShape> & { path?: string; [field: string]: unknown };

const decodePageParams = recordAnswerWithRest(pageParamsShape);

/** The share card of a page, by its route and its decoded parameters. */
export function pageShareParams(page: string, params: Record<string, unknown>): Promise<PageShareParams> {
  return request({
    url: 'share/Share/getPageParams',
    method: 'POST',
    data: { page, params },
    decode: decodePageParams,
  });
}
