import {
  anyRecord,
  type Decoder,
  list,
  loose,
  object,
  optText,
  raw,
  record,
  recordAnswer,
  type ShapeOf,
  text,
  optAnyRecord,
  optList,
} from '@/core/api/decode';
import { request } from '@/core/api/request';

import type { DiyStyle } from './types';

/** The designed page by id; its skeleton is kept under this key with the page's id. */
export const DIY_PAGE = 'diy/Page/getPage';

/**
 * One block of a designed page as the page designer saved it: its type, its `data` and style (each block reads
 * them with its own defaults) and, in a `view`, the blocks inside the box.
 */
export type DiyBlock = { tpl?: string; data?: unknown; style?: DiyStyle; child?: DiyBlock[] };

function block(value: unknown): DiyBlock | undefined {
  return blockRecord(value);
}

const blockRecord = record({
  tpl: optText,
  data: raw,
  style: optAnyRecord,
  child: (value: unknown) => optList(block)(value),
});

const pageConfigShape = {
  title: optText,
  backgroundColor: optText,
  /** `scroll-show`: the header floats over the page and shows only after scrolling. */
  headerShow: optText,
  /** Truthy: the page loads again at every change of the login status. */
  updateUserInfoRefresh: raw,
};

export type DiyPageConfig = ShapeOf<typeof pageConfigShape>;

/** A part the answer brings, read by `decoder`; a part it leaves out stays out, so the page keeps what it has. */
function part<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value) => (value === undefined ? undefined : decoder(value));
}

const pageShape = {
  config: part(object(pageConfigShape)),
  list: part(list(block)),
  /** Page-wide overlays by key, each a `data` and `style` pair read loosely like a block. */
  extend: part(anyRecord),
};

/** The parts of a designed page that an answer brings. */
export type DiyPage = ShapeOf<typeof pageShape>;

const decodePage = recordAnswer(pageShape);

export function diyPage(page_id: unknown): Promise<DiyPage> {
  return request({ url: DIY_PAGE, data: { page_id }, decode: decodePage });
}

const shopShape = { store_id: loose, logo: optText, name: text, description: text };

/** A shop that a designed page's shop block lists. */
export type DiyShop = ShapeOf<typeof shopShape>;

const decodeShops = recordAnswer({ data: list(record(shopShape)) });

/** The shops the backend picks for a shop block's style keys. */
export function diyShops(blockStyle: DiyStyle): Promise<DiyShop[]> {
  return request({
    url: 'store/List/diyList',
    method: 'POST',
    data: { ...blockStyle },
    decode: decodeShops,
  }).then((answer) => answer.data);
}

const diyDataItemShape = { data_id: loose, image: text, url: text };

/** One item of a data list that the shop designs on the backend: a picture and the link a tap follows. */
export type DiyDataItem = ShapeOf<typeof diyDataItemShape>;

const decodeDiyData = recordAnswer({ list: list(record(diyDataItemShape)) });

/**
 * The items of a designed data list. The backend takes the id in the endpoint's own query; the id comes from
 * another answer, so it is encoded before it is put there, and the client adds its parameters after "&".
 */
export function diyDataList(id: string | number): Promise<DiyDataItem[]> {
  return request({
    url: `site/DiyData/getList?id=${encodeURIComponent(String(id))}`,
    decode: decodeDiyData,
  }).then((answer) => answer.list);
}
