import { fieldText, findGoods, findOpenGroup, openGroupPage, skuListOf, spellInfo } from '../shop/goods';
import { ApiError, type EndpointMap } from '../types';

export default {
  /** The members and the state of one open group. */
  'Info/index': ({ db, fields }) => ({ result: spellInfo(findOpenGroup(db, fields.collage_id).group) }),

  /** The SKUs a group can be joined with: the goods' own, at the group price. */
  'Mall/index': ({ db, fields }) => {
    const { goods } = findOpenGroup(db, fields.collage_id);
    if (String(goods.mall_id) !== fieldText(fields.mall_id)) throw new ApiError(400, '拼团与商品不符');
    return { result: { skuList: skuListOf(goods.skuList) } };
  },

  /** A page of the goods' open groups; `type` (the section's `complete`) does not narrow the demo's list. */
  'List/index': ({ db, fields }) => {
    const page = Number(fields.page ?? 1);
    if (!Number.isInteger(page) || page < 1) throw new ApiError(400, '页码不正确');
    return { result: { data: openGroupPage(findGoods(db, fields.mall_id), page) } };
  },
} satisfies EndpointMap;
