/*
 * Checks the purchase rules as plain functions, without rendering anything. Each case lays a
 * partial state over a full one, the way the page's reducer does, then reads the outcome through
 * `popupWiring` and `buyFields`. The starting state matters, because keys a control does not name
 * carry over from it.
 */
import {
  buyFields,
  closedPurchase,
  initialPurchase,
  joinPurchase,
  openPurchase,
  popupWiring,
  type PurchaseControl,
  type PurchaseState,
} from './purchase';

/**
 * Same key and product id as the group map below, so the two are told apart by object identity.
 */
const own = { ':红': { products_id: 1, store: 1 } };
const groupSkus = { ':红': { products_id: 1, store: 1, attr_price: '5.00' } };
/**
 * The prices differ so that the one shown reveals which field was picked.
 */
const goods = { skuList: own, sell_price: '9.00', attr_price: '5.00' };

/** A join that was opened and then left without buying. */
const abandonedJoin: PurchaseState = {
  ...initialPurchase,
  ...joinPurchase(groupSkus, 'gogroup'),
  collage_id: '77',
};
// Closes the popup and nothing else: `ping` stays 1, `gogroup` stays "gogroup" and the id stays
// "77", so the table shows what each control resets.
abandonedJoin.format = false;

describe('the spec popup by the control that opens it', () => {
  // control → buttons offered, price shown, SKU map shown, and what buying then sends.
  it.each<[PurchaseControl, boolean, string, string, string, string]>([
    ['addCart', true, '9.00', 'group', '77', 'online'],
    ['buyNow', false, '9.00', 'group', '77', 'online'],
    ['alone', false, '9.00', 'own', '', 'online'],
    ['startGroup', false, '5.00', 'own', '', 'spell'],
    ['deposit', false, '5.00', 'own', '', 'spell'],
  ])('%s after an abandoned join', (control, cart, price, map, collage, source) => {
    // "addCart" and "buyNow" do not name `gogroup`, so the group map and "77" survive them, while
    // `ping` 0 brings the price back to 9.00.
    const state = { ...abandonedJoin, ...openPurchase(control, abandonedJoin) };
    // With `snapup` false the buy button shows even for "addCart", whose `buy` is false.
    const wiring = popupWiring(state, { ...goods, snapup: false });
    expect(state.format).toBe(true);
    expect(wiring).toMatchObject({ cartBtn: cart, buyBtn: true, defaulePrice: price });
    expect(wiring.spec).toBe(map === 'own' ? own : groupSkus);
    expect(buyFields(state)).toEqual({ collage_id: collage, source });
  });

  it('joining shows the group map at the group price and sends the group', () => {
    // `joinPurchase` does not set `collage_id`, so the "77" placed before it remains.
    const state = { ...initialPurchase, collage_id: '77', ...joinPurchase(groupSkus, 'gogroup') };
    expect(popupWiring(state, { ...goods, snapup: false })).toMatchObject({
      spec: groupSkus,
      defaulePrice: '5.00',
      priceKey: 'attr_price',
      cartBtn: false,
    });
    expect(buyFields(state)).toEqual({ collage_id: '77', source: 'spell' });
  });

  it('the "选择" row flips the popup and offers both buttons, also to snap-up items', () => {
    const opened = { ...initialPurchase, ...openPurchase('choose', initialPurchase) };
    expect(opened).toMatchObject({ format: true, buy: true, shopcart: true });
    // For a snap-up item the buy button depends on `buy` alone, which "choose" sets to true.
    expect(popupWiring(opened, { ...goods, snapup: true })).toMatchObject({ buyBtn: true, cartBtn: true });
  });

  it('closing twice leaves it closed', () => {
    const open = { ...initialPurchase, ...openPurchase('buyNow', initialPurchase) };
    // The closed state is made of fixed values, not toggles, so applying it again changes nothing.
    const closed = { ...open, ...closedPurchase, ...closedPurchase };
    expect(closed).toMatchObject({ format: false, buy: true, shopcart: true });
  });
});
