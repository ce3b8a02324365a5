/*
 * Shows the signed-in member's cart by shop and turns taps into backend requests. `usePagedList`
 * holds the shops and totals; `rowLists` works out from them, on each render, which rows are
 * checked, unavailable or present, and the handlers use those lists to decide what to send.
 * Checks, quantities, deletions and spec changes come back to the screen through `getCart`, not by
 * editing rows here; a received coupon is the exception and is written into the rows directly.
 * Marks for deletion, edit mode and the open popup are local state. Sign-in and sign-out drive
 * loading and emptying through one status listener.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AuthLogin } from '@/components/AuthLogin/AuthLogin';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { GoodsCoupon } from '@/components/GoodsCoupon/GoodsCoupon';
import { GoodsRec } from '@/components/GoodsRec/GoodsRec';
import { GoodsSpec } from '@/components/GoodsSpecPopup/GoodsSpec';
import { Header } from '@/components/Header/Header';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { TabControlHandle, TabControlProps } from '@/components/TabControl/types';
import { shownError } from '@/core/api/failure';
import {
  type CartAnswer,
  cartIndex,
  type CartLine,
  checkCartRows,
  clearInvalidRows,
  deleteCartRows,
  setCartQuantity,
} from '@/core/cart/api';
import { setCartTabbarNumber } from '@/core/cart/cart';
import { getConfig, shopOpen } from '@/core/config/initConfig';
import { type PageAnswer, usePagedList } from '@/core/list/usePagedList';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import { quantityStep } from '@/core/order/checkoutToken';
import { isLogin, offUserStatus, onUserStatus } from '@/core/session/session';
import { useTheme } from '@/core/store/hooks';
import { getContrastYIQ } from '@/core/utils/colour';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { CartGroupBlock, InvalidBlock } from './CartGroupBlock';
import {
  type CartGroup,
  checkAllList,
  editAllList,
  groupCart,
  isAllChecked,
  isAllMarked,
  lineMarkColour,
  MARK_OFF,
  MARK_ON,
  rowLists,
  stepQuantity,
  toggle,
} from './cartModel';
import { css } from './styles';

/** What the cart shows beside its shops. */
type CartMeta = Pick<CartAnswer, 'failureData' | 'total'>;

/**
 * Stands in until totals have arrived, so the bar and the invalid block need no null checks. It is
 * for drawing only; the badge effect reads `cart.meta` itself.
 */
const emptyMeta: CartMeta = { failureData: [], total: { checked_items: 0, checked_total: '0.00' } };

/**
 * Makes a rejection handler for a named scope; the failure goes to the log and the member is not
 * told.
 */
const logFailure = (scope: string) => (error: unknown) => logger.log(scope, error);

/** The cart by shop, its rows under their rewards; a member signed out meanwhile gets nothing to show. */
async function loadCart(): Promise<PageAnswer<CartGroup, CartMeta>> {
  // The sign-in check has to follow the await, because the member can sign out while the request
  // is out. Leaving `meta` out of that answer gives the badge no new totals.
  const answer = await cartIndex();
  if (!isLogin()) return { rows: [] };
  return { rows: groupCart(answer.cartData), meta: { failureData: answer.failureData, total: answer.total } };
}

/** The emptied cart of a signed-out member, which leaves the badge as it was. */
const signedOut = () => Promise.resolve([]);

/**
 * The member's cart as the backend keeps it: every change is sent to the backend and followed by a fresh load.
 * The body of the cart tab and of the cart page.
 */
export function CartControl({ onGetRef }: TabControlProps) {
  const theme = useTheme();
  // A load asked for during a load runs once that one ends, so no change waits for the next visit.
  const cart = usePagedList<CartGroup, null, CartMeta>({
    load: loadCart,
    query: null,
    restartWhileLoading: 'after',
  });
  // Taken out of `cart` so that the callback and the effect below depend on this function and not
  // on the whole list object.
  const { restart } = cart;
  const meta = cart.meta ?? emptyMeta;
  // Rowids marked for deletion in edit mode, kept apart from the checked rows that the backend
  // stores.
  const [toDeleteRowid, setToDeleteRowid] = useState<string[]>([]);
  const [edit, setEdit] = useState(false);
  const [login, setLogin] = useState(false);
  // Place in `cart.rows` of the shop whose coupons are open; -1 means none.
  const [popupcoupon, setPopupcoupon] = useState(-1);
  // The row whose spec is being changed; null keeps the popup away.
  const [spec, setSpec] = useState<CartLine | null>(null);
  const config = useLoad(() => getConfig(), []);
  const couponPopup = useRef<PullViewHandle>(null);
  // The home page takes the handle of the first mount.
  const register = useRef(onGetRef);

  // Does nothing for a signed-out member, so callers need not check. Pulling down and signing in
  // ask for the indicator; reloads after a change, or when the tab is shown, go without it.
  const getCart = useCallback(
    (indicator = false) => {
      if (isLogin()) void restart(undefined, { indicator });
    },
    [restart],
  );

  useEffect(() => {
    const handle: TabControlHandle = { componentTabbarShow: () => getCart() };
    register.current?.(handle);
    // Signing out goes to `restart` directly, since `getCart` would return early by then. The
    // `signedOut` load replaces the rows with none and sends no request.
    const listener = (status: boolean) => {
      setLogin(status);
      if (status) getCart(true);
      else void restart(undefined, { indicator: false, load: signedOut });
    };
    onUserStatus(listener);
    // Unsubscribing needs the same function object that was registered, hence the `listener`
    // constant.
    return () => offUserStatus(listener);
  }, [getCart, restart]);

  // The badge follows the totals of every cart shown.
  useEffect(() => {
    if (cart.meta) setCartTabbarNumber(cart.meta.total.checked_items);
  }, [cart.meta]);

  // Derived anew from the loaded rows, so there is no second copy of the checked state that could
  // drift from the backend's.
  const lists = rowLists(cart.rows);

  // Takes the complete list of rows that are to be checked, not a difference: with r1 and r2
  // checked, unchecking r1 sends `['r2']`.
  const sendChecked = (checked: string[]) => {
    // A refusal is answered like a success: the next load shows what the backend kept.
    checkCartRows(checked).then(
      () => getCart(),
      (error: unknown) => {
        logFailure('checked')(error);
        getCart();
      },
    );
  };

  // One tap has two meanings. In edit mode it changes a local mark and returns before the stock
  // check, so unavailable rows can be deleted too. Otherwise it sends a new checked list, and an
  // unavailable row is refused without a request.
  const markLine = (line: CartLine) => {
    if (edit) {
      setToDeleteRowid((marked) => toggle(marked, line.rowid));
      return;
    }
    if (lists.noGoodsRowid.includes(line.rowid)) {
      toast('该商品暂时无货');
      return;
    }
    sendChecked(toggle(lists.selectRowid, line.rowid));
  };

  // In edit mode existing marks are cleared, and with none every row is marked. Outside it, r1 and
  // r2 checked, r4 unchecked and r3 unavailable give `['r1', 'r2', 'r4']`.
  const markAll = () => {
    if (edit) setToDeleteRowid((marked) => editAllList(marked, lists.allRowid));
    else sendChecked(checkAllList(lists));
  };

  // `stepQuantity` yields either a new quantity or a `refused` message to show. With step 2 and
  // quantity 2, "sub" would give 0 and is refused before any request, while "add" sends 4.
  const changeQuantity = (line: CartLine, direction: 'sub' | 'add') => {
    const outcome = stepQuantity(line, quantityStep(line.step_num), direction);
    if ('refused' in outcome) {
      toast(outcome.refused);
      return;
    }
    // The row shows its old quantity until the next load, so a refusal leaves it as it was.
    setCartQuantity({ rowid: line.rowid, qty: outcome.qty }, { showLoading: true }).then(
      () => getCart(),
      (error: unknown) => toast(shownError(error).message),
    );
  };

  const deleteMarked = () => {
    if (toDeleteRowid.length === 0) {
      toast('请选择要删除的商品');
      return;
    }
    // The rowids travel as one string, such as `r2,r3,r4`. The marks are dropped only once the
    // backend has agreed, so after a failure they are still there for another try; edit mode stays
    // on either way.
    deleteCartRows(toDeleteRowid.join(',')).then(() => {
      setToDeleteRowid([]);
      getCart();
    }, logFailure('del'));
  };

  // The invalid block is drawn from the loaded `failureData`, so it takes the fresh load to make
  // it go. A failure shows its message and loads nothing.
  const clearFailure = () => {
    clearInvalidRows().then(
      () => {
        toast('清空失效商品成功');
        getCart();
      },
      (error: unknown) => toast(shownError(error).message),
    );
  };

  // Looks at the checked rows and not at the total. The page is opened without parameters, since
  // the checked rows have already been sent to the backend.
  const checkout = () => {
    if (lists.selectRowid.length === 0) {
      toast('请选择商品');
      return;
    }
    void openPage('main/order/create');
  };

  // `index` is the coupon's place in the list given to the popup, which is the open shop's own
  // list. Only that shop and that coupon are copied; the others keep their identity.
  const couponReceived = (index: number) => {
    // Read before the update, so the updater works on the shop that was open at the receipt even
    // if the popup closes afterwards.
    const groupIndex = popupcoupon;
    cart.updateRows((groups) =>
      groups.map((group, at) =>
        at !== groupIndex
          ? group
          : {
              ...group,
              coupons: group.coupons.map((coupon, couponIndex) =>
                couponIndex === index
                  ? { ...coupon, user_recrive: (Number(coupon.user_recrive) || 0) + 1 }
                  : coupon,
              ),
            },
      ),
    );
  };

  // Counts shops only. A cart holding nothing but invalid rows gets neither the bottom bar nor the
  // "管理" button.
  const hasGroups = cart.rows.length > 0;
  const titleColour = getContrastYIQ(theme.headerColor) === 'white' ? '#ffffff' : '#000000';
  const multiShop = shopOpen();
  // The "全选" mark follows the mode: local marks over all rows in edit mode, the backend's checked
  // rows otherwise.
  const allMark = edit ? isAllMarked(toDeleteRowid, lists.allRowid) : isAllChecked(lists);
  // An index past the end, as after a reload with fewer shops, gives undefined, and the coupon
  // popup is then not drawn.
  const couponGroup = popupcoupon >= 0 ? cart.rows[popupcoupon] : undefined;

  // The list and the bar sit inside `AuthLogin`, which puts the sign-in prompt in their place for
  // a signed-out member. The two popups are siblings after it, outside the scrolled area.
  return (
    <View style={css('component-root cart-control')} testID="cart-control">
      {/* On the home tab the header has no side blocks, so "管理" sits inside its centre part, on the right. */}
      <Header
        isRenderMain
        renderMain={
          <View style={css('cart-control__head')}>
            <Text style={[...css('cart-control__title'), { color: titleColour }]}>购物车</Text>
            {login && hasGroups ? (
              <BtnComp
                text={edit ? '完成' : '管理'}
                plain
                radiusType="fillet"
                size="m"
                color={titleColour}
                style={css('cart-control__manage')}
                onClick={() => setEdit((on) => !on)}
              />
            ) : null}
          </View>
        }
      />
      <AuthLogin title="登陆后才能查看购物车" icon="marks">
        <View style={css('cart-control__body')}>
          <ScrollInfo
            refresh={cart.refreshing}
            onRefresh={() => getCart(true)}
            emptyShow={cart.loaded && !hasGroups}
            emptyIcon="marks"
            emptyTitle="购物车什么都没有"
          >
            {cart.rows.map((group, index) => (
              <CartGroupBlock
                key={String(group.store_id)}
                group={group}
                shopOpen={multiShop}
                siteName={config.data?.site?.config?.info_name ?? ''}
                priceColor={theme.goodsPriceColor}
                markColour={(line) => lineMarkColour(line, edit, lists, toDeleteRowid)}
                onShop={() => {
                  // Asked again at the tap, so the link follows the setting at that moment; with
                  // shops off the tap does nothing.
                  if (shopOpen()) void openPage('main/shop/index', { store_id: String(group.store_id) });
                }}
                onCoupons={() => setPopupcoupon(index)}
                onReward={(reward) =>
                  void openPage('main/list/index', {
                    mode: 'goods',
                    has_type: 'reward',
                    has_id: String(reward.id),
                  })
                }
                onOpen={(line) => void openPage('main/goods/detail', { id: String(line.app_id) })}
                onMark={markLine}
                onStep={changeQuantity}
                onSpec={setSpec}
              />
            ))}
            {meta.failureData.length > 0 ? (
              <InvalidBlock lines={meta.failureData} onClear={clearFailure} />
            ) : null}
            <GoodsRec theme={3} priceColor={theme.goodsPriceColor} style={css('cart-control__rec')} />
          </ScrollInfo>
          {hasGroups ? (
            <View style={css('cart-bar')}>
              <Pressable
                style={css('app-touch cart-bar__all')}
                onPress={markAll}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: allMark }}
                testID="cart-check-all"
              >
                <ShopIcon name="roundcheckfill" size={40} color={allMark ? MARK_ON : MARK_OFF} />
                <Text style={css('cart-bar__all-text')}>全选</Text>
              </Pressable>
              {edit ? (
                <>
                  <View style={css('cart-bar__space')} />
                  <BtnComp text="删除" size="xl" onClick={deleteMarked} />
                </>
              ) : (
                <>
                  <View style={css('cart-bar__sum')}>
                    <Text style={css('cart-bar__sum-label')}>合计</Text>
                    <Text style={[...css('cart-bar__sum-price'), { color: theme.goodsPriceColor }]}>
                      ￥{meta.total.checked_total}
                    </Text>
                  </View>
                  <BtnComp text={`结算(${meta.total.checked_items})`} size="xl" onClick={checkout} />
                </>
              )}
            </View>
          ) : null}
        </View>
      </AuthLogin>
      {couponGroup ? (
        <PullView ref={couponPopup} onClose={() => setPopupcoupon(-1)}>
          <View style={css('cart-coupons')} testID="cart-coupons">
            <View style={css('cart-coupons__head')}>
              <Text style={css('cart-coupons__title')}>优惠券</Text>
              <Pressable
                style={css('app-touch cart-coupons__close')}
                onPress={() => setPopupcoupon(-1)}
                accessibilityLabel="关闭"
              >
                <ShopIcon name="close" size={36} color="#999" />
              </Pressable>
            </View>
            <Text style={css('cart-coupons__sub')}>可领取额优惠券</Text>
            <ScrollView style={css('cart-coupons__list')}>
              <GoodsCoupon list={couponGroup.coupons} onCouponReceive={couponReceived} />
            </ScrollView>
          </View>
        </PullView>
      ) : null}
      {spec ? (
        <GoodsSpec
          mallId={spec.app_id}
          rowId={spec.rowid}
          options={spec.options}
          qty={spec.qty}
          onSuccess={() => getCart()}
          onClose={() => setSpec(null)}
        />
      ) : null}
    </View>
  );
}
