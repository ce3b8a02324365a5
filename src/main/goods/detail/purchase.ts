import type { SkuMap } from '@/core/goods/api';

/** What the spec popup offers and how a purchase goes: keys of the page state that outlive the popup. */
export type PurchaseState = {
  /** The spec popup is open. */
  format: boolean;
  /** The popup offers its buy button and its "加入购物车" button. */
  buy: boolean;
  shopcart: boolean;
  /** 1: group pricing (`attr_price`, also the deposit) and the source "spell"; 0: `sell_price` and "online". */
  ping: 0 | 1;
  /** "gogroup" while a group is being joined, "no" after starting one or paying a deposit. */
  gogroup: string;
  /** The group whose join popup was opened last. */
  collage_id: string;
  /** The SKU map of the group being joined. */
  skuLists: SkuMap;
};

export const initialPurchase: PurchaseState = {
  format: false,
  buy: false,
  shopcart: false,
  ping: 0,
  gogroup: '',
  collage_id: '',
  skuLists: {},
};

/** The controls that open the spec popup. */
export type PurchaseControl = 'choose' | 'addCart' | 'buyNow' | 'alone' | 'startGroup' | 'deposit';

/** How each control opens the popup; keys it does not name keep their values. */
export function openPurchase(control: PurchaseControl, state: PurchaseState): Partial<PurchaseState> {
  switch (control) {
    case 'choose':
      return { format: !state.format, buy: true, shopcart: true };
    case 'addCart':
      return { format: true, shopcart: true, buy: false, ping: 0 };
    case 'buyNow':
      return { format: true, shopcart: false, buy: true, ping: 0 };
    // Buying alone drops a join left from an abandoned one, so the order never lands in that group.
    case 'alone':
      return { format: true, shopcart: false, buy: true, ping: 0, gogroup: '' };
    case 'startGroup':
    case 'deposit':
      return { format: true, shopcart: false, buy: true, ping: 1, gogroup: 'no' };
  }
}

/** Joining once the group's SKUs have arrived. */
export function joinPurchase(skuLists: SkuMap, mark: string): Partial<PurchaseState> {
  return { skuLists, format: true, shopcart: false, buy: true, ping: 1, gogroup: mark };
}

/** Every way of closing the popup ends closed, however often it is called. */
export const closedPurchase: Partial<PurchaseState> = { format: false, buy: true, shopcart: true };

/** The props of the spec popup for the purchase state. */
export function popupWiring(
  state: PurchaseState,
  goods: { skuList: SkuMap; snapup: boolean; sell_price?: string; attr_price?: string },
) {
  const group = state.ping === 1;
  return {
    spec: state.gogroup === 'gogroup' ? state.skuLists : goods.skuList,
    defaulePrice: (group ? goods.attr_price : goods.sell_price) ?? '',
    priceKey: group ? 'attr_price' : 'sell_price',
    buyBtn: state.buy || !goods.snapup,
    cartBtn: state.shopcart,
  };
}

/** The fields of a buy-now request besides the SKU and the quantity. */
export function buyFields(state: PurchaseState) {
  return {
    collage_id: state.gogroup === 'gogroup' ? state.collage_id : '',
    source: state.ping === 1 ? 'spell' : 'online',
  };
}
