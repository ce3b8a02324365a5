import { ApiError, type Db } from '../types';
import { buyNow } from './cart';
import { fieldText, findGoods, pictureOf, skuListOf, specListOf } from './goods';

type PackageFixture = {
  package_id: number;
  title: string;
  description: string;
  price: string;
  discount_price: string;
  store: number;
  images: string[];
  items: { mall_id: number; must: 0 | 1; package_price: string; discount_price: string }[];
};

function packages(db: Db): PackageFixture[] {
  return (db.packages as { packages?: PackageFixture[] } | undefined)?.packages ?? [];
}

export function findPackage(db: Db, id: unknown): PackageFixture {
  const found = packages(db).find((entry) => String(entry.package_id) === fieldText(id));
  if (!found) throw new ApiError(404, '套餐不存在');
  return found;
}

/** A package with its items, each with the goods' specs and its SKUs priced for the package. */
export function packageInfo(db: Db, id: unknown) {
  const found = findPackage(db, id);
  return {
    info: {
      title: found.title,
      image: pictureOf(found.images[0]),
      images: found.images.map((url) => ({ url: pictureOf(url) })),
      price: found.price,
      discount_price: found.discount_price,
      description: found.description,
      store: found.store,
    },
    data: found.items.map((item) => {
      const goods = findGoods(db, item.mall_id);
      const skus = Object.fromEntries(
        Object.entries(skuListOf(goods.skuList)).map(([key, entry]) => [
          key,
          { ...entry, package_price: item.package_price },
        ]),
      );
      return {
        mall_id: goods.mall_id,
        must: item.must,
        specList: specListOf(goods),
        skuList: skus,
        image: pictureOf(goods.pictures[0]),
        title: goods.title,
        package_price: item.package_price,
        discount_price: item.discount_price,
      };
    }),
  };
}

/**
 * A package bought at once: `mall_id`, `pro_id` and `qty` are aligned lists joined by "|". The answer is one
 * buy-now token per item, joined by "~", which the checkout reads line by line.
 */
export function buyPackage(db: Db, fields: { mall_id?: unknown; pro_id?: unknown; qty?: unknown }): string {
  const mallIds = fieldText(fields.mall_id).split('|');
  const proIds = fieldText(fields.pro_id).split('|');
  const qtys = fieldText(fields.qty).split('|');
  if (proIds.length !== mallIds.length || qtys.length !== mallIds.length) {
    throw new ApiError(400, '套餐商品信息不完整');
  }
  return mallIds
    .map((mallId, index) => buyNow(db, { mall_id: mallId, pro_id: proIds[index], qty: qtys[index] }))
    .join('~');
}
