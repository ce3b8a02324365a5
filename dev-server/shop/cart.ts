import { ApiError, type Db } from '../types';
import {
  fieldText,
  findGoods,
  findSku,
  findSnapup,
  type Goods,
  optionsOf,
  pictureOf,
  type SkuEntry,
} from './goods';

/** One line of a member's cart. `app_id` is the goods id, as the cart page reads it. */
export type CartLine = {
  rowid: number;
  uid: number;
  app_id: number;
  pro_id: number;
  qty: number;
  /** The snap-up offer the line was added from, 0 for ordinary goods. */
  snapup_id: number;
};

type CartBook = { lines: CartLine[]; nextRowId: number };

function book(db: Db): CartBook {
  db.cartBook ??= seededBook(db) satisfies CartBook;
  return db.cartBook as CartBook;
}

/** Whole quantities of at least 1; anything else is refused, not rounded. */
export function quantityOf(value: unknown): number {
  const qty = Number(value ?? 1);
  if (!Number.isInteger(qty) || qty < 1) throw new ApiError(400, '购买数量不正确');
  return qty;
}

export function checkQuantity(entry: SkuEntry, qty: number): void {
  const least = Math.max(1, Number(entry.min_num) || 1);
  if (qty < least) throw new ApiError(400, `该商品${least}件起购`);
  if (qty > Number(entry.store)) throw new ApiError(400, Number(entry.store) > 0 ? '库存不足' : '商品已售罄');
}

/** The SKU a cart or buy-now request names: the snap-up's own map when it names a snap-up. */
function resolveSku(db: Db, fields: { mall_id?: unknown; snapup_id?: unknown; pro_id?: unknown }) {
  const snapupId = fieldText(fields.snapup_id);
  if (snapupId !== '' && snapupId !== '0') {
    const snapup = findSnapup(db, snapupId);
    const goods = findGoods(db, snapup.mall_id);
    return { goods, snapupId: snapup.snapup_id, ...findSku(snapup.skuList, fields.pro_id) };
  }
  const goods = findGoods(db, fields.mall_id);
  return { goods, snapupId: 0, ...findSku(goods.skuList, fields.pro_id) };
}

export function linesOf(db: Db, uid: number): CartLine[] {
  return book(db).lines.filter((line) => line.uid === uid);
}

/** What the cart badge shows: every piece in the member's cart. */
export function cartCount(db: Db, uid: number): number {
  return linesOf(db, uid).reduce((sum, line) => sum + line.qty, 0);
}

/** Adds a SKU; a SKU already in the cart (from the same offer) gets the quantity added to its line. */
export function addToCart(
  db: Db,
  uid: number,
  fields: { mall_id?: unknown; snapup_id?: unknown; pro_id?: unknown; qty?: unknown },
): CartLine {
  const { goods, entry, snapupId } = resolveSku(db, fields);
  const qty = quantityOf(fields.qty);
  const line = linesOf(db, uid).find(
    (row) => row.pro_id === entry.products_id && row.snapup_id === snapupId && row.app_id === goods.mall_id,
  );
  checkQuantity(entry, (line?.qty ?? 0) + qty);
  if (line) {
    line.qty += qty;
    return line;
  }
  const created: CartLine = {
    rowid: book(db).nextRowId++,
    uid,
    app_id: goods.mall_id,
    pro_id: entry.products_id,
    qty,
    snapup_id: snapupId,
  };
  book(db).lines.push(created);
  return created;
}

/** Removes one of the member's lines; another member's line is as unknown as a missing one. */
export function removeLine(db: Db, uid: number, rowid: unknown): void {
  const state = book(db);
  const index = state.lines.findIndex((line) => line.uid === uid && String(line.rowid) === fieldText(rowid));
  if (index < 0) throw new ApiError(404, '购物车商品不存在');
  state.lines.splice(index, 1);
}

/** A line as cart and checkout pages show it. */
export function describeLine(db: Db, line: Pick<CartLine, 'app_id' | 'pro_id' | 'snapup_id' | 'qty'>) {
  const goods: Goods = findGoods(db, line.app_id);
  const { key, entry } = line.snapup_id
    ? findSku(findSnapup(db, line.snapup_id).skuList, line.pro_id)
    : findSku(goods.skuList, line.pro_id);
  return {
    goods,
    key,
    entry,
    title: goods.title,
    image: pictureOf(entry.image) || pictureOf(goods.pictures[0]),
    options: optionsOf(goods, key),
    price: entry.sell_price ?? goods.sell_price,
    qty: line.qty,
  };
}

/** A cart or quick-cart line as checkout orders it; fails when the stock no longer covers the quantity. */
export function checkoutPick(
  db: Db,
  line: Pick<CartLine, 'app_id' | 'pro_id' | 'snapup_id' | 'qty'>,
  rowid: string,
  source: string,
) {
  const view = describeLine(db, line);
  checkQuantity(view.entry, line.qty);
  return {
    rowid,
    mall_id: line.app_id,
    pro_id: line.pro_id,
    store_id: view.goods.store_id,
    title: view.title,
    image: view.image,
    options: view.options,
    price: view.price,
    qty: line.qty,
    source,
  };
}

/**
 * A buy-now token: kind, offer id, product id, quantity, then for goods the source and the group joined, all
 * joined by "-". The checkout replaces the fourth part when the shopper changes the quantity there.
 */
export type QuickToken = {
  kind: 'mall' | 'snapup';
  /** The goods id, or the snap-up id for a snap-up. */
  id: number;
  pro_id: number;
  qty: number;
  source: 'online' | 'spell';
  collage_id: number;
};

export function quickToken(token: QuickToken): string {
  return [token.kind, token.id, token.pro_id, token.qty, token.source, token.collage_id].join('-');
}

export function parseQuickToken(text: unknown): QuickToken {
  const [kind, id, proId, qty, source = 'online', collage = '0'] = fieldText(text).split('-');
  if ((kind !== 'mall' && kind !== 'snapup') || !id || !proId) throw new ApiError(400, '下单信息已失效');
  return {
    kind,
    id: Number(id),
    pro_id: Number(proId),
    qty: quantityOf(qty),
    source: source === 'spell' ? 'spell' : 'online',
    collage_id: Number(collage) || 0,
  };
}

/** The one line a buy-now token stands for, checked against the stock again. */
export function quickLine(db: Db, text: unknown) {
  const token = parseQuickToken(text);
  const snapup = token.kind === 'snapup' ? findSnapup(db, token.id) : undefined;
  const line = describeLine(db, {
    app_id: snapup ? snapup.mall_id : token.id,
    pro_id: token.pro_id,
    snapup_id: snapup?.snapup_id ?? 0,
    qty: token.qty,
  });
  checkQuantity(line.entry, token.qty);
  // A group or a deposit is paid at the group price, which is also the deposit of a pre-sale item.
  const price = token.source === 'spell' ? (line.entry.attr_price ?? line.goods.attr_price) : line.price;
  return { ...line, price, token };
}

/**
 * Answers a buy-now request with its token. Buying as a group needs goods sold as a group or a pre-sale item,
 * and a group named by `collage_id` must be one of that goods' open groups.
 */
export function buyNow(
  db: Db,
  fields: {
    mall_id?: unknown;
    snapup_id?: unknown;
    pro_id?: unknown;
    qty?: unknown;
    collage_id?: unknown;
    source?: unknown;
  },
): string {
  if (fieldText(fields.mall_id).includes('|')) throw new ApiError(400, '暂不支持套餐购买');
  const { goods, entry, snapupId } = resolveSku(db, fields);
  const qty = quantityOf(fields.qty);
  checkQuantity(entry, qty);
  const source = fields.source === 'spell' ? 'spell' : 'online';
  const collage = Number(fields.collage_id) || 0;
  if (source === 'spell' && !goods.attr.spell && !goods.attr.presell)
    throw new ApiError(400, '该商品不支持拼团');
  if (collage && !(goods.spellGroups ?? []).some((group) => group.collage_id === collage)) {
    throw new ApiError(400, '拼团已结束');
  }
  return snapupId
    ? quickToken({
        kind: 'snapup',
        id: snapupId,
        pro_id: entry.products_id,
        qty,
        source: 'online',
        collage_id: 0,
      })
    : quickToken({
        kind: 'mall',
        id: goods.mall_id,
        pro_id: entry.products_id,
        qty,
        source,
        collage_id: collage,
      });
}

/** Lines that a member's cart holds when the server starts (`fixtures/carts.json`). */
type CartSeed = { uid: number; lines: { app_id: number; pro_id: number; qty: number; checked?: boolean }[] };

/** The fixture's lines, numbered from 1; lines seeded unchecked are remembered as such. */
function seededBook(db: Db): CartBook {
  const seeds = Array.isArray(db.carts) ? (db.carts as CartSeed[]) : [];
  const seeded: CartBook = { lines: [], nextRowId: 1 };
  const unchecked: number[] = [];
  for (const seed of seeds) {
    for (const line of seed.lines) {
      const rowid = seeded.nextRowId++;
      seeded.lines.push({
        rowid,
        uid: seed.uid,
        app_id: line.app_id,
        pro_id: line.pro_id,
        qty: line.qty,
        snapup_id: 0,
      });
      if (line.checked === false) unchecked.push(rowid);
    }
  }
  uncheckedRows(db).push(...unchecked);
  return seeded;
}

/** Rows taken out of the checkout; a row starts checked when it is added. */
function uncheckedRows(db: Db): number[] {
  db.cartUnchecked ??= [];
  return db.cartUnchecked as number[];
}

/** Why a line cannot be bought: its goods or SKU is gone (invalid) or its SKU has no stock (sold out). */
export type LineState =
  { kind: 'invalid' } | { kind: 'soldOut' | 'ok'; view: ReturnType<typeof describeLine> };

export function lineState(db: Db, line: CartLine): LineState {
  let view: ReturnType<typeof describeLine>;
  try {
    view = describeLine(db, line);
  } catch {
    return { kind: 'invalid' };
  }
  return { kind: Number(view.entry.store) > 0 ? 'ok' : 'soldOut', view };
}

export function isLineChecked(db: Db, line: CartLine): boolean {
  return !uncheckedRows(db).includes(line.rowid) && lineState(db, line).kind === 'ok';
}

/** Checks exactly the member's rows named in `rowids` (a list or a text joined by ","); sold-out rows stay out. */
export function setCheckedRows(db: Db, uid: number, rowids: unknown): void {
  const named = new Set(
    (Array.isArray(rowids) ? rowids : fieldText(rowids).split(','))
      .map((id) => fieldText(id))
      .filter(Boolean),
  );
  const others = uncheckedRows(db).filter((rowid) => !linesOf(db, uid).some((line) => line.rowid === rowid));
  const unchecked = linesOf(db, uid)
    .filter((line) => !named.has(String(line.rowid)))
    .map((line) => line.rowid);
  db.cartUnchecked = [...others, ...unchecked];
}

/** Sets a row's quantity, within the SKU's least quantity and stock. */
export function setLineQty(db: Db, uid: number, rowid: unknown, qtyField: unknown): CartLine {
  const line = linesOf(db, uid).find((row) => String(row.rowid) === fieldText(rowid));
  if (!line) throw new ApiError(404, '购物车商品不存在');
  const qty = quantityOf(qtyField);
  const state = lineState(db, line);
  if (state.kind === 'invalid') throw new ApiError(400, '商品已失效');
  checkQuantity(state.view.entry, qty);
  line.qty = qty;
  return line;
}

/** Removes the member's rows named by a text of row ids joined by ","; nothing is removed when one is unknown. */
export function removeLines(db: Db, uid: number, rowids: unknown): void {
  const ids = fieldText(rowids).split(',').filter(Boolean);
  if (ids.length === 0) throw new ApiError(400, '请选择要删除的商品');
  for (const id of ids) {
    if (!linesOf(db, uid).some((line) => String(line.rowid) === id))
      throw new ApiError(404, '购物车商品不存在');
  }
  for (const id of ids) removeLine(db, uid, id);
}

/** Removes the member's lines whose goods or SKU is gone. */
export function clearInvalidLines(db: Db, uid: number): void {
  for (const line of linesOf(db, uid)) {
    if (lineState(db, line).kind === 'invalid') removeLine(db, uid, line.rowid);
  }
}

/** The lines that go to checkout: checked, still sold and in stock. */
export function checkedLines(db: Db, uid: number): CartLine[] {
  return linesOf(db, uid).filter((line) => isLineChecked(db, line));
}
