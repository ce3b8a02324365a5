import { ApiError, type Db, type Fields } from '../types';
import { localMinute } from '../values';
import { checkQuantity, quantityOf } from './cart';
import { fieldText, pictureOf, type SpecGroup } from './goods';
import { bannerPicture, listsOf, pageOf } from './listing';
import { DAY_MS, ledgerOf, memberSeed, recordPoints } from './pointLedger';
import { walletOf } from './orders';

/**
 * The points centre and the points mall of the demo shop (`fixtures/points.json`): the daily sign-in, the
 * ledger tabs, the mall's goods groups and the detail of each points goods item or benefit. The items
 * themselves are the points rows of the lists (`fixtures/lists.json`); an item without a detail of its own is
 * sold without specs.
 */

type PointSku = {
  products_id: number;
  /** Cash to pay on top of the points. */
  price: string;
  point: number;
  store: number;
  image?: string;
  min_num?: number;
};

type GoodsDetail = {
  images?: string[];
  description?: string;
  content?: string;
  specList?: SpecGroup[];
  skuList?: Record<string, PointSku>;
};

type PointsFixture = {
  signPoints: number;
  /** The shop that ships the exchanged goods. */
  storeId: number;
  pictures: { background: string; mallBanner: string; signIcon: string };
  /** The ledger tabs; `entryType` (demo only) is the entry type a tab lists, all entries without one. */
  menuList: { key: string; text: string; entryType?: string }[];
  pointContent: string;
  groups: { text: string; url: string; point_ids: number[] }[];
  diyDataId: number | string;
  goods: Record<string, GoodsDetail>;
  benefits: Record<string, { content?: string }>;
};

type PointRow = ReturnType<typeof listsOf>['points'][number];

type SignRecord = { lastSignDay: number | null; continuousSign: number };

function fixture(db: Db): PointsFixture {
  return db.points as PointsFixture;
}

/** The local calendar day of an instant, as a day count, so that "yesterday" is one less than today. */
function dayOf(ms: number): number {
  return Math.floor((ms - new Date(ms).getTimezoneOffset() * 60_000) / DAY_MS);
}

function signRecords(db: Db): Record<number, SignRecord> {
  db.pointSigns ??= {};
  return db.pointSigns as Record<number, SignRecord>;
}

function signRecord(db: Db, uid: number): SignRecord {
  const records = signRecords(db);
  if (!records[uid]) {
    const seed = memberSeed(db, uid);
    const days = seed?.signedDaysAgo;
    records[uid] = {
      lastSignDay: days === undefined ? null : dayOf(Date.now()) - days,
      continuousSign: seed?.continuousSign ?? 0,
    };
  }
  return records[uid];
}

/** 0 while the member has not signed in today, 1 after. */
export function signStatusOf(db: Db, uid: number): 0 | 1 {
  return signRecord(db, uid).lastSignDay === dayOf(Date.now()) ? 1 : 0;
}

/** Once a day; a run of days in a row grows by one, a gap starts it again at 1. */
export function signIn(db: Db, uid: number): { point: number; continuousSign: number } {
  const record = signRecord(db, uid);
  const today = dayOf(Date.now());
  if (record.lastSignDay === today) throw new ApiError(400, '今天已经签到过了');
  record.continuousSign = record.lastSignDay === today - 1 ? record.continuousSign + 1 : 1;
  record.lastSignDay = today;
  const point = fixture(db).signPoints;
  walletOf(db, uid).point += point;
  recordPoints(db, uid, { remark: '每日签到', type: '1', money: point });
  return { point, continuousSign: record.continuousSign };
}

function timeText(ms: number): string {
  return localMinute(new Date(ms));
}

/** One page of a ledger tab as the app reads it; an unknown tab lists everything, like the first. */
export function ledgerPage(db: Db, uid: number, tabKey: unknown, page: unknown) {
  const tab = fixture(db).menuList.find((entry) => entry.key === fieldText(tabKey));
  const entries = ledgerOf(db, uid).filter((entry) => !tab?.entryType || entry.type === tab.entryType);
  return pageOf(entries, page).map((entry) => ({
    id: entry.id,
    remark: entry.remark,
    time_text: timeText(entry.time),
    type: entry.type,
    money: entry.money,
  }));
}

export function pointSummary(db: Db, uid: number) {
  const points = fixture(db);
  return {
    money: walletOf(db, uid).point,
    signStatus: signStatusOf(db, uid),
    menuList: points.menuList.map(({ key, text }) => ({ key, text })),
    data: ledgerPage(db, uid, points.menuList[0]?.key, 1),
    pointBackgroundImage: bannerPicture(points.pictures.background),
    pointSignImage: bannerPicture(points.pictures.mallBanner),
    pointSignIcon: pictureOf(points.pictures.signIcon),
  };
}

export function pointContent(db: Db): string {
  return fixture(db).pointContent;
}

function pointRows(db: Db): PointRow[] {
  return listsOf(db).points;
}

export function findPointRow(db: Db, pointId: unknown): PointRow {
  const row = pointRows(db).find((entry) => String(entry.point_id) === fieldText(pointId));
  if (!row) throw new ApiError(404, '积分商品不存在');
  return row;
}

/** A points goods item or benefit as the mall and the detail pages read it. */
function rowView(row: PointRow) {
  return { ...row, image: pictureOf(row.image) };
}

export function pointMall(db: Db, uid: number) {
  const points = fixture(db);
  return {
    signStatus: signStatusOf(db, uid),
    money: walletOf(db, uid).point,
    groupList: points.groups.map((group) => ({
      text: group.text,
      url: group.url,
      data: group.point_ids.map((id) => rowView(findPointRow(db, id))),
    })),
    diyDataId: points.diyDataId,
  };
}

const isGoods = (row: PointRow) => row.type === 'mall';

function detailOf(db: Db, row: PointRow): GoodsDetail {
  return fixture(db).goods[String(row.point_id)] ?? {};
}

/** The goods' own SKUs, or the one SKU of goods without specs under the empty key. */
function skuListOf(db: Db, row: PointRow): Record<string, PointSku> {
  const own = detailOf(db, row).skuList;
  if (own && Object.keys(own).length > 0) return own;
  return { '': { products_id: row.point_id * 100, price: row.price, point: row.point, store: 50 } };
}

export function pointInfo(db: Db, pointId: unknown) {
  const row = findPointRow(db, pointId);
  const info = rowView(row);
  if (!isGoods(row)) {
    const benefit = fixture(db).benefits[String(row.point_id)] ?? {};
    return { info, hasInfo: { content: benefit.content ?? `<p>${row.title}</p>` } };
  }
  const detail = detailOf(db, row);
  const skus = skuListOf(db, row);
  const sku_list = Object.fromEntries(
    Object.entries(skus).map(([key, sku]) => [key, { ...sku, image: pictureOf(sku.image) }]),
  );
  return {
    info,
    hasInfo: {
      info: {
        images: (detail.images ?? [row.image]).map((image) => ({ url: pictureOf(image) })),
        description: detail.description ?? '',
        content: detail.content ?? `<p>${row.title}</p>`,
      },
      spec_list: detail.specList ?? [],
      sku_list,
    },
  };
}

/** The token of an exchange: "point", the item, the SKU (0 for a benefit) and the quantity, joined by "-". */
const TOKEN_KIND = 'point';

export function isPointToken(token: string): boolean {
  return token.startsWith(`${TOKEN_KIND}-`);
}

/** What one exchange orders: the SKU, what each one costs in cash and in points, and the checks it passes. */
function exchangeOf(db: Db, pointId: unknown, subId: unknown, qtyField: unknown) {
  const row = findPointRow(db, pointId);
  if (!isGoods(row)) {
    return { row, sku: undefined, key: '', qty: quantityOf(qtyField), price: row.price, point: row.point };
  }
  const entry = Object.entries(skuListOf(db, row)).find(
    ([, sku]) => String(sku.products_id) === fieldText(subId),
  );
  if (!entry) throw new ApiError(400, '请选择商品规格');
  const [key, sku] = entry;
  const qty = quantityOf(qtyField);
  checkQuantity(sku, qty);
  return { row, sku, key, qty, price: sku.price, point: sku.point };
}

function requirePoints(db: Db, uid: number, points: number): void {
  if (points > walletOf(db, uid).point) throw new ApiError(400, '积分不足');
}

/** Answers an exchange request with its token; the points are only checked here and taken when it is paid. */
export function exchangeToken(db: Db, uid: number, fields: Fields): string {
  const exchange = exchangeOf(db, fields.point_id, fields.sub_id, fields.qty ?? 1);
  requirePoints(db, uid, exchange.point * exchange.qty);
  const subId = exchange.sku?.products_id ?? 0;
  return [TOKEN_KIND, exchange.row.point_id, subId, exchange.qty].join('-');
}

/** The line an exchange token stands for at checkout, checked against the stock again. */
export function exchangeLine(db: Db, token: string) {
  const [, pointId, subId, qty] = token.split('-');
  const exchange = exchangeOf(db, pointId, subId, qty);
  const detail = detailOf(db, exchange.row);
  const names = detail.specList ?? [];
  const options =
    exchange.key === ''
      ? []
      : exchange.key.split(',').map((part, i) => ({ name: names[i]?.name ?? '', value: part.slice(1) }));
  return {
    point_id: exchange.row.point_id,
    pro_id: exchange.sku?.products_id ?? 0,
    store_id: fixture(db).storeId,
    title: exchange.row.title,
    image: pictureOf(exchange.sku?.image) || pictureOf(exchange.row.image),
    options,
    price: exchange.price,
    points: exchange.point,
    qty: exchange.qty,
  };
}
