import { list, loose, optText, record, recordAnswer, type ShapeOf, text } from '@/core/api/decode';
import { request } from '@/core/api/request';

const followedGoodsShape = {
  follow_id: loose,
  /** The goods id. */
  has_id: loose,
  image: optText,
  title: text,
  /** A line under the title. */
  remark: text,
  /** Shown as it comes. */
  price: text,
};

/** A goods item the member follows. */
export type FollowedGoods = ShapeOf<typeof followedGoodsShape>;

const followedShopShape = { log_id: loose, store_id: loose, logo: optText, name: text, description: text };

/** A shop the member follows. */
export type FollowedShop = ShapeOf<typeof followedShopShape>;

const decodeGoodsPage = recordAnswer({ data: list(record(followedGoodsShape)) });
const decodeShopPage = recordAnswer({ data: list(record(followedShopShape)) });

export function followedGoods(page: number): Promise<FollowedGoods[]> {
  return request({ url: 'shop/Follow/index', data: { page }, decode: decodeGoodsPage }).then(
    (answer) => answer.data,
  );
}

export function followedShops(page: number): Promise<FollowedShop[]> {
  return request({ url: 'store/Follow/index', data: { page }, decode: decodeShopPage }).then(
    (answer) => answer.data,
  );
}

/**
 * The follow endpoints toggle, so asking for a followed entry removes it. Both take the id twice, as `mall_id`
 * and `id`. A refusal's message is shown by the client.
 */
function toggle(url: string, id: string | number | undefined): Promise<void> {
  return request({ url, data: { mall_id: id, id }, toastError: true }).then(() => undefined);
}

export function unfollowGoods(has_id: string | number | undefined): Promise<void> {
  return toggle('mall/Mall/addFollow', has_id);
}

export function unfollowShop(store_id: string | number | undefined): Promise<void> {
  return toggle('store/Follow/add', store_id);
}
