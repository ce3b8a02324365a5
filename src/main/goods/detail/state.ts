import type { GoodsComment, SkuMap, SpellGroupInfo } from '@/core/goods/api';
import type { SkuKey } from '@/core/goods/types';

import {
  closedPurchase,
  initialPurchase,
  joinPurchase,
  openPurchase,
  type PurchaseControl,
  type PurchaseState,
} from './purchase';

/** What the page adds to the goods it shows: the purchase, the popups and what was unfolded. */
export type DetailState = PurchaseState & {
  /** Comments whose pictures are all shown. */
  goodsPic: GoodsComment['comment_id'][];
  formatItemText: SkuKey;
  /** The group the join popup shows, its members and its order; the popup is open while there is one. */
  joining: SpellGroupInfo | null;
  /** The open-groups list popup. */
  dipop: boolean;
  /** The header's share control is shown. */
  share: boolean;
  /** The parameter popup and the coupon popup. */
  parameter: boolean;
  discount: boolean;
};

export const initialDetail: DetailState = {
  ...initialPurchase,
  goodsPic: [],
  formatItemText: '',
  joining: null,
  dipop: false,
  share: false,
  parameter: false,
  discount: false,
};

export type DetailAction =
  /** A control that opens (or, for "choose", toggles) the spec popup. */
  | { type: 'purchase'; control: PurchaseControl }
  | { type: 'pickSku'; key: SkuKey }
  | { type: 'closeSpec' }
  | { type: 'toggleParameters' }
  | { type: 'openCoupons' }
  | { type: 'closePopup'; popup: 'parameter' | 'discount' }
  /** A group tapped: the join popup opens once its members have come (`groupShown`). */
  | { type: 'openGroup'; collageId: string }
  | { type: 'groupShown'; group: SpellGroupInfo }
  | { type: 'closeGroup' }
  | { type: 'groupList'; open: boolean }
  /** The group's SKUs have come, or could not be had: either way both group popups close. */
  | { type: 'joinGroup'; skuLists: SkuMap; mark: string }
  | { type: 'joinFailed' }
  | { type: 'morePictures'; commentId: GoodsComment['comment_id'] }
  | { type: 'shareable' };

export function detailReducer(state: DetailState, action: DetailAction): DetailState {
  switch (action.type) {
    case 'purchase':
      return { ...state, ...openPurchase(action.control, state) };
    case 'pickSku':
      return { ...state, formatItemText: action.key };
    case 'closeSpec':
      return { ...state, ...closedPurchase };
    // The other popups leave the spec popup offering both of its buttons when it opens next.
    case 'toggleParameters':
      return { ...state, parameter: !state.parameter, buy: true, shopcart: true };
    case 'openCoupons':
      return { ...state, discount: true };
    case 'closePopup':
      return { ...state, [action.popup]: false, buy: true, shopcart: true };
    case 'openGroup':
      return { ...state, collage_id: action.collageId };
    case 'groupShown':
      return { ...state, joining: action.group };
    case 'closeGroup':
      return { ...state, joining: null, collage_id: '' };
    case 'groupList':
      return { ...state, dipop: action.open };
    case 'joinGroup':
      return { ...state, ...joinPurchase(action.skuLists, action.mark), dipop: false, joining: null };
    case 'joinFailed':
      return { ...state, dipop: false, joining: null };
    case 'morePictures':
      return { ...state, goodsPic: [...state.goodsPic, action.commentId] };
    case 'shareable':
      return { ...state, share: true };
  }
}
