/*
 * Keeps a quick-buy cart for each member and shapes it for the catalogue screen and for checkout.
 * The lines of all members share one list on `db.quickBook`, and reads and writes pick out a
 * member's own by `uid`. A line holds just ids and a quantity, so titles, prices and pictures are
 * looked up again at each view. Building checkout picks leaves the lines in place; emptying the
 * cart is a separate call that belongs after the order is placed.
 */
import { ApiError, type Db } from '../types';
import { checkoutPick, checkQuantity } from './cart';
import { catalogue, fieldText, findGoods, findSku, type Goods, pictureOf } from './goods';
import { fromCents, toCents } from './orders';

/** A product in a member's quick-buy cart, apart from the ordinary cart. */
export type QuickCartLine = { rowid: number; uid: number; app_id: number; pro_id: number; qty: number };

type QuickBook = { lines: QuickCartLine[]; nextRowId: number };

type QuickClassFixture = {
  class_id: number;
  name: string;
  tabs: { class_id: number; name: string; mall_ids: number[] }[];
};

function book(db: Db): QuickBook {
  // Row ids start at 1 and the counter only rises, so a removed line's id is not given out again.
  db.quickBook ??= { lines: [], nextRowId: 1 } satisfies QuickBook;
  return db.quickBook as QuickBook;
}

function classes(db: Db): QuickClassFixture[] {
  return (db.quickBuy as { classes?: QuickClassFixture[] } | undefined)?.classes ?? [];
}

export function quickLines(db: Db, uid: number): QuickCartLine[] {
  // The array is new but the line objects are the stored ones: changing one changes the cart.
  return book(db).lines.filter((line) => line.uid === uid);
}

/** Sets a product's quantity in the quick cart (`mode` 1 sends the new total); 0 takes the product out. */
export function setQuickQty(db: Db, uid: number, fields: Record<string, unknown>): void {
  const goods = findGoods(db, fields.mall_id);
  const { entry } = findSku(goods.skuList, fields.pro_id);
  const qty = Number(fields.qty);
  // A missing quantity becomes NaN and is refused, as are 1.5 and -1; 0 passes because it means
  // removal.
  if (!Number.isInteger(qty) || qty < 0) throw new ApiError(400, '购买数量不正确');
  const state = book(db);
  // Matches on the id of the SKU found, since the raw `pro_id` field may be of another type and
  // fail the strict comparison.
  const index = state.lines.findIndex((line) => line.uid === uid && line.pro_id === entry.products_id);
  // Returns before `checkQuantity`, so that check cannot block a removal; removing a product that
  // is not in the cart does nothing.
  if (qty === 0) {
    if (index >= 0) state.lines.splice(index, 1);
    return;
  }
  checkQuantity(entry, qty);
  // An index of -1 yields undefined here, which leads to the push below.
  const line = state.lines[index];
  if (line) line.qty = qty;
  else
    state.lines.push({
      rowid: state.nextRowId++,
      uid,
      app_id: goods.mall_id,
      pro_id: entry.products_id,
      qty,
    });
}

/** Empties the quick cart once its order is placed. */
export function clearQuickCart(db: Db, uid: number): void {
  const state = book(db);
  state.lines = state.lines.filter((line) => line.uid !== uid);
}

function qtyOf(lines: QuickCartLine[], proId: number): number {
  return lines.find((line) => line.pro_id === proId)?.qty ?? 0;
}

function quickGoods(goods: Goods, lines: QuickCartLine[]) {
  const spec = Object.fromEntries(
    Object.entries(goods.skuList).map(([key, entry]) => [
      key,
      {
        mall_id: goods.mall_id,
        products_id: entry.products_id,
        price: entry.sell_price ?? goods.sell_price,
        store: entry.store,
        image: pictureOf(entry.image),
        cart_qty: qtyOf(lines, entry.products_id),
      },
    ]),
  );
  // `cart_qty` adds up all SKUs of the product: 2 of one and 3 of another give 5. `products_id` is
  // filled only when a SKU has the empty key.
  return {
    mall_id: goods.mall_id,
    title: goods.title,
    image: pictureOf(goods.pictures[0]),
    price: goods.sell_price,
    cart_qty: lines.filter((line) => line.app_id === goods.mall_id).reduce((sum, line) => sum + line.qty, 0),
    products_id: goods.skuList['']?.products_id ?? '',
    spec_data: goods.specList,
    spec,
  };
}

/** The quick cart as the screen reads it: rows by row id, the number of pieces and their total. */
export function quickCartView(db: Db, uid: number | undefined) {
  const lines = uid === undefined ? [] : quickLines(db, uid);
  const list: Record<string, unknown> = {};
  let cents = 0;
  let items = 0;
  for (const line of lines) {
    const goods = findGoods(db, line.app_id);
    const { key, entry } = findSku(goods.skuList, line.pro_id);
    const price = entry.sell_price ?? goods.sell_price;
    // Summing whole cents avoids floating-point drift: 3 pieces at 19.90 add 5970.
    cents += toCents(price) * line.qty;
    items += line.qty;
    // A non-empty SKU key joins the title with colons and commas as spaces, so `a:1,b:2` adds `a 1
    // b 2`.
    list[`r${line.rowid}`] = {
      rowid: `r${line.rowid}`,
      app_id: goods.mall_id,
      id: entry.products_id,
      qty: line.qty,
      ...(key === '' ? {} : { spec: { [key]: { id: entry.products_id } } }),
      title: key === '' ? goods.title : `${goods.title} ${key.replace(/[:,]/g, ' ').trim()}`,
      image: pictureOf(entry.image) || pictureOf(goods.pictures[0]),
      price,
    };
  }
  return { list, checked_items: items, checked_total: fromCents(cents) };
}

/** The catalogue of one top class (the first when `id` names none) with the member's quick cart. */
export function quickCatalogue(db: Db, id: unknown, uid: number | undefined) {
  const all = classes(db);
  // Ids are compared as text; with no classes at all, `chosen` is undefined and the tabs come out
  // empty.
  const chosen = all.find((entry) => String(entry.class_id) === fieldText(id)) ?? all[0];
  const lines = uid === undefined ? [] : quickLines(db, uid);
  const goods = catalogue(db).goods;
  // Products follow the order of the tab's `mall_ids`, and ids absent from the catalogue are
  // dropped.
  return {
    sidebarData: all.map(({ class_id, name }) => ({ class_id, name })),
    mallData: (chosen?.tabs ?? []).map((tab) => ({
      class_id: tab.class_id,
      name: tab.name,
      data: tab.mall_ids
        .map((mallId) => goods.find((entry) => entry.mall_id === mallId))
        .filter((entry): entry is Goods => !!entry)
        .map((entry) => quickGoods(entry, lines)),
    })),
    cartData: quickCartView(db, uid),
  };
}

/** The quick cart as checkout lines; an empty quick cart has nothing to order. */
export function quickCartPicks(db: Db, uid: number) {
  const picks = quickLines(db, uid).map((line) =>
    checkoutPick(db, { app_id: line.app_id, pro_id: line.pro_id, snapup_id: 0, qty: line.qty }, '', 'online'),
  );
  if (picks.length === 0) throw new ApiError(400, '请选择要结算的商品');
  return picks;
}
