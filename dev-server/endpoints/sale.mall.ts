import { findGoods, picture, pictureOf } from '../shop/goods';
import { keywordOf, listGoods, matchesKeyword } from '../shop/listing';
import { centsOf, isDistributor, moneyText } from '../shop/saleAccounts';
import { ApiError, type Db, type EndpointMap, type Fields } from '../types';

/**
 * The goods open to distribution (`fixtures/saleGoods.json`): each with its commission rate in per cent and the
 * day it was listed, counted back from today, by which "最新" sorts.
 */
type SaleGoodsFixture = {
  pageSize: number;
  goods: { mall_id: number; rate: string; listed_days_ago: number }[];
};

function fixture(db: Db): SaleGoodsFixture {
  return db.saleGoods as SaleGoodsFixture;
}

const sortKeys = ['orderTime', 'orderSale', 'orderPrice'] as const;

type SortKey = (typeof sortKeys)[number];

/** The sort asked for: the first key that holds `asc` or `desc`; newest first when none does. */
function sortOf(fields: Fields): { key: SortKey; ascending: boolean } {
  for (const key of sortKeys) {
    if (fields[key] === 'asc' || fields[key] === 'desc') return { key, ascending: fields[key] === 'asc' };
  }
  return { key: 'orderTime', ascending: false };
}

function promotedGoods(db: Db, fields: Fields) {
  const offered = new Map(fixture(db).goods.map((entry) => [entry.mall_id, entry]));
  const keyword = keywordOf(fields);
  const { key, ascending } = sortOf(fields);
  const rows = listGoods(db)
    .filter((goods) => offered.has(goods.mall_id) && matchesKeyword(goods.title, keyword))
    .map((goods) => {
      const entry = offered.get(goods.mall_id)!;
      const rate = Number(entry.rate);
      return {
        goods,
        listedDaysAgo: entry.listed_days_ago,
        row: {
          mall_id: goods.mall_id,
          image: pictureOf(goods.image),
          title: goods.title,
          mall_sale_rate: `${entry.rate}%`,
          mall_sale_money: moneyText(Math.round(((centsOf(goods.sell_price) ?? 0) * rate) / 100)),
          sale: goods.sale,
          store: goods.store,
          sell_price: goods.sell_price,
        },
      };
    });
  const valueOf = (item: (typeof rows)[number]): number => {
    if (key === 'orderSale') return item.goods.sale;
    if (key === 'orderPrice') return centsOf(item.goods.sell_price) ?? 0;
    return -item.listedDaysAgo;
  };
  rows.sort(
    (a, b) =>
      (ascending ? valueOf(a) - valueOf(b) : valueOf(b) - valueOf(a)) || a.goods.mall_id - b.goods.mall_id,
  );
  return rows.map((item) => item.row);
}

const escapeXml = (value: string) =>
  value.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/**
 * The goods link a distributor shares, with their uid (a visitor's link has none). The demo draws no real QR code: its card
 * prints the link where the code would stand.
 */
function qrcodeCard(title: string, price: string, link: string): string {
  const [address = '', query] = link.split('?');
  const lines = [address, ...(query ? [`?${query}`] : [])].flatMap((part) => part.match(/.{1,44}/g) ?? []);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="760" viewBox="0 0 600 760">` +
    `<rect width="600" height="760" fill="#ffffff"/>` +
    `<text x="300" y="70" font-size="32" font-family="sans-serif" text-anchor="middle" fill="#333333">${escapeXml(title)}</text>` +
    `<text x="300" y="120" font-size="36" font-family="sans-serif" text-anchor="middle" fill="#ff442a">￥${escapeXml(price)}</text>` +
    `<rect x="150" y="160" width="300" height="300" fill="none" stroke="#333333" stroke-width="4" stroke-dasharray="12 8"/>` +
    `<text x="300" y="300" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#333333">商品二维码</text>` +
    `<text x="300" y="345" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#999999">演示环境：扫码地址见下方</text>` +
    lines
      .map(
        (line, index) =>
          `<text x="300" y="${530 + index * 32}" font-size="22" font-family="monospace" text-anchor="middle" fill="#666666">${escapeXml(line)}</text>`,
      )
      .join('') +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export default {
  /** Written with a lower-case controller, as the backend does; GET pages, POST is the quick search. */
  'mall/index': ({ db, fields }) => {
    const { pageSize } = fixture(db);
    const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
    const rows = promotedGoods(db, fields);
    return { result: { data: { mallList: rows.slice((page - 1) * pageSize, page * pageSize) } } };
  },

  /** The picture shared to friends: the goods item's card. */
  'Mall/shareFriends': ({ db, fields }) => {
    const goods = findGoods(db, fields.id);
    return { result: { url: picture(goods.title, '#d92e89') } };
  },

  'Mall/qrcode': ({ db, fields, origin, user }) => {
    const goods = findGoods(db, fields.id);
    if (!fixture(db).goods.some((entry) => entry.mall_id === goods.mall_id)) {
      throw new ApiError(400, '该商品不参与分销');
    }
    const seller = user && isDistributor(db, user) ? `&sale_uid=${user.uid}` : '';
    const link = `${origin}/main/goods/detail?id=${goods.mall_id}${seller}`;
    return { result: { url: qrcodeCard(goods.title, goods.sell_price, link) } };
  },
} satisfies EndpointMap;
