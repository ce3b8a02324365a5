import { list, loose, object, record, recordAnswer, type ShapeOf, text } from '@/core/api/decode';
import { request } from '@/core/api/request';
import { goodsImages, skuMap, specGroups } from '@/core/goods/api';
import { pointGoodsShape } from '@/core/list/api';

/** The points rules, shown by the rich-text popup from this endpoint's field `pointContent`. */
export const POINT_CONTENT = 'member/Sign/pointContent';

const ledgerEntryShape = {
  id: loose,
  remark: text,
  time_text: text,
  /** The text "1" for points received; anything else, the number 1 included, is points spent. */
  type: loose,
  money: loose,
};

/** One row of the sign-in points ledger. */
export type SignLedgerEntry = ShapeOf<typeof ledgerEntryShape>;

const ledgerEntries = list(record(ledgerEntryShape));

const ledgerTabShape = { key: loose, text: text };

/** A ledger tab as the backend defines it: `key` is sent as the ledger's `type`. */
export type LedgerTab = ShapeOf<typeof ledgerTabShape>;

const summaryShape = {
  /** The points balance, shown as it comes. */
  money: loose,
  /** 0 (the number) while the member has not signed in today. */
  signStatus: loose,
  menuList: list(record(ledgerTabShape)),
  /** Page 1 of the first tab's ledger. */
  data: ledgerEntries,
  pointBackgroundImage: text,
  /** The banner to the points mall; none when empty. */
  pointSignImage: text,
  /** The picture of the sign-in popup. */
  pointSignIcon: text,
};

export type PointSummary = ShapeOf<typeof summaryShape>;

const decodeSummary = recordAnswer(summaryShape);

/** The member's points centre. */
export function pointSummary(): Promise<PointSummary> {
  return request({ url: 'member/Point/index', decode: decodeSummary });
}

const decodeLedgerPage = recordAnswer({ data: ledgerEntries });

/** One page of a ledger tab; the backend decides the page size. */
export function signLedger(type: LedgerTab['key'], page: number): Promise<SignLedgerEntry[]> {
  return request({ url: 'member/Sign/lists', data: { type, page }, decode: decodeLedgerPage }).then(
    (answer) => answer.data,
  );
}

const signInShape = { point: loose, continuousSign: loose };

/** What today's sign-in gave: the points and the number of days signed in a row. */
export type SignInResult = ShapeOf<typeof signInShape>;

const decodeSignIn = recordAnswer(signInShape);

/** Today's sign-in; a refusal's message is shown by the client. */
export function signIn(): Promise<SignInResult> {
  return request({ url: 'member/Sign/signIn', toastError: true, decode: decodeSignIn });
}

const goodsGroupShape = {
  /** The title, also the group's key. */
  text: text,
  /** Where "更多" leads; no link when empty. */
  url: text,
  data: list(record(pointGoodsShape)),
};

export type PointGoodsGroup = ShapeOf<typeof goodsGroupShape>;

const mallShape = {
  signStatus: loose,
  money: loose,
  groupList: list(record(goodsGroupShape)),
  /** The designed data list that feeds the banner; no banner when unset. */
  diyDataId: loose,
};

export type PointMall = ShapeOf<typeof mallShape>;

const decodeMall = recordAnswer(mallShape);

/** The points mall's front page. */
export function pointMall(): Promise<PointMall> {
  return request({ url: 'point/Point/index', decode: decodeMall });
}

const detailShape = {
  info: object(pointGoodsShape),
  /** Goods carry their body under `info` with specs and SKUs; a benefit only its `content`. */
  hasInfo: object({
    info: object({ images: goodsImages, description: text, content: text }),
    spec_list: specGroups,
    sku_list: skuMap,
    content: text,
  }),
};

export type PointGoodsDetail = ShapeOf<typeof detailShape>;

const decodeDetail = recordAnswer(detailShape);

/** One points goods item or benefit. */
export function pointInfo(id: string): Promise<PointGoodsDetail> {
  return request({ url: 'point/Info/index', data: { id }, decode: decodeDetail });
}

/** An exchange: the item, the chosen SKU's product (0 for a benefit) and, for goods, the quantity. */
export type ExchangeFields = { point_id: string; sub_id: unknown; qty?: number };

const decodeBuyCart = recordAnswer({ quick: text });

/** Puts an exchange aside for checkout; resolves with the token the checkout page opens it by. */
export function pointBuyCart(data: ExchangeFields): Promise<string> {
  return request({
    url: 'point/Point/buyCart',
    data,
    toastError: true,
    showLoading: true,
    decode: decodeBuyCart,
  }).then((answer) => answer.quick);
}
