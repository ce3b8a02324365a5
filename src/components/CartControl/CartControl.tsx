import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { AuthLogin } from '@/components/AuthLogin/AuthLogin';
import { GoodsCoupon } from '@/components/GoodsCoupon/GoodsCoupon';
import { GoodsRec } from '@/components/GoodsRec/GoodsRec';
import { GoodsSpec } from '@/components/GoodsSpecPopup/GoodsSpec';
import { Header } from '@/components/Header/Header';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { TabControlHandle, TabControlProps } from '@/components/TabControl/types';
import { request, type RequestError } from '@/core/api/request';
import { setCartTabbarNumber } from '@/core/cart/cart';
import { getConfig, shopOpen, type SiteConfig } from '@/core/config/initConfig';
import { nav } from '@/core/navigation/nav';
import { quantityStep } from '@/core/order/checkoutToken';
import { isLogin, offUserStatus, onUserStatus } from '@/core/session/session';
import { useAppSelector } from '@/core/store/hooks';
import { getContrastYIQ } from '@/core/utils/colour';
import { toast } from '@/core/utils/platform';

import { CartGroupBlock, InvalidBlock } from './CartGroupBlock';
import {
  type CartAnswer,
  type CartGroup,
  type CartLine,
  type CartTotal,
  checkAllList,
  editAllList,
  groupCart,
  type InvalidLine,
  isAllChecked,
  isAllMarked,
  lineMarkColour,
  MARK_OFF,
  MARK_ON,
  rowLists,
  type RowLists,
  stepQuantity,
  toggle,
} from './cartModel';
import { css } from './styles';
import { logger } from '@/core/utils/log';

type CartState = { cartData: CartGroup[]; failureData: InvalidLine[]; total: CartTotal };

const emptyCart: CartState = {
  cartData: [],
  failureData: [],
  total: { checked_items: 0, checked_total: '0.00' },
};
const emptyLists: RowLists = { allRowid: [], noGoodsRowid: [], selectRowid: [] };

const logFailure = (scope: string) => (error: unknown) => logger.log(scope, error);

/**
 * The member's cart as the backend keeps it: every change is sent to the backend and followed by a fresh load.
 * The body of the cart tab and of the cart page.
 */
export function CartControl({ onGetRef }: TabControlProps) {
  const theme = useAppSelector((state) => state.theme);
  const [cart, setCart] = useState<CartState>(emptyCart);
  const [lists, setLists] = useState<RowLists>(emptyLists);
  const [toDeleteRowid, setToDeleteRowid] = useState<string[]>([]);
  const [edit, setEdit] = useState(false);
  const [login, setLogin] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [popupcoupon, setPopupcoupon] = useState(-1);
  const [spec, setSpec] = useState<CartLine | null>(null);
  const [siteInfo, setSiteInfo] = useState<SiteConfig>({});
  const getStatus = useRef(false);
  // A load asked for during a load runs once that one ends, so no change waits for the next visit.
  const loadAgain = useRef(false);
  const refreshOn = useRef(false);
  const live = useRef(true);
  const couponPopup = useRef<PullViewHandle>(null);

  const endRefresh = () => {
    refreshOn.current = false;
    setRefresh(false);
  };

  const getCart = () => {
    if (!isLogin()) return;
    if (getStatus.current) {
      loadAgain.current = true;
      return;
    }
    getStatus.current = true;
    request<CartAnswer>({ url: 'order/Cart/index', toastError: true })
      .then(
        (answer) => {
          // Signed out meanwhile: the emptied screen stays empty.
          if (!live.current || !isLogin()) return;
          const cartData = groupCart(Array.isArray(answer?.cartData) ? answer.cartData : []);
          const total = answer?.total ?? emptyCart.total;
          setCart({
            cartData,
            failureData: Array.isArray(answer?.failureData) ? answer.failureData : [],
            total,
          });
          setLists(rowLists(cartData));
          setCartTabbarNumber(total.checked_items);
        },
        () => {},
      )
      .finally(() => {
        getStatus.current = false;
        if (!live.current) return;
        endRefresh();
        if (loadAgain.current) {
          loadAgain.current = false;
          actions.current.getCart();
        }
      });
  };

  const startRefresh = () => {
    if (refreshOn.current) return;
    refreshOn.current = true;
    setRefresh(true);
    getCart();
  };

  const userStatus = (status: boolean) => {
    if (!live.current) return;
    if (status) {
      setLogin(true);
      startRefresh();
      return;
    }
    setLogin(false);
    setCart(emptyCart);
    setLists(emptyLists);
  };

  // The session, the home page and the answers call the functions of the latest render.
  const actions = useRef({ getCart, userStatus });
  actions.current = { getCart, userStatus };

  useEffect(() => {
    live.current = true;
    const handle: TabControlHandle = { componentTabbarShow: () => actions.current.getCart() };
    onGetRef?.(handle);
    const listener = (status: boolean) => actions.current.userStatus(status);
    onUserStatus(listener);
    getConfig().then(
      (config) => live.current && setSiteInfo(config?.site?.config ?? {}),
      (current: unknown) => logger.log('config', current),
    );
    return () => {
      live.current = false;
      offUserStatus(listener);
    };
    // Registered once, at the first mount, as the home page expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendChecked = (checked: string[]) => {
    // A refusal is answered like a success: the next load shows what the backend kept.
    request({
      url: 'order/Cart/checked',
      method: 'POST',
      data: { checked },
      getErrorData: true,
      showLoading: true,
    }).then(getCart, getCart);
  };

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

  const markAll = () => {
    if (edit) setToDeleteRowid((marked) => editAllList(marked, lists.allRowid));
    else sendChecked(checkAllList(lists));
  };

  const changeQuantity = (line: CartLine, direction: 'sub' | 'add') => {
    const outcome = stepQuantity(line, quantityStep(line.step_num), direction);
    if ('refused' in outcome) {
      toast(outcome.refused);
      return;
    }
    // The row shows its old quantity until the next load, so a refusal leaves it as it was.
    request({ url: 'order/Cart/num', data: { rowid: line.rowid, qty: outcome.qty }, showLoading: true }).then(
      getCart,
      (error: RequestError) => toast(error.message),
    );
  };

  const deleteMarked = () => {
    if (toDeleteRowid.length === 0) {
      toast('请选择要删除的商品');
      return;
    }
    request({
      url: 'order/Cart/del',
      method: 'POST',
      data: { rowid: toDeleteRowid.join(',') },
      showLoading: true,
    }).then(() => {
      if (!live.current) return;
      setToDeleteRowid([]);
      getCart();
    }, logFailure('del'));
  };

  const clearFailure = () => {
    request({ url: 'order/Cart/clearFailure', showLoading: true }).then(
      () => {
        toast('清空失效商品成功');
        getCart();
      },
      (error: RequestError) => toast(error.message),
    );
  };

  const checkout = () => {
    if (lists.selectRowid.length === 0) {
      toast('请选择商品');
      return;
    }
    nav('main/order/create').catch(logFailure('checkout'));
  };

  const couponReceived = (index: number) => {
    const groupIndex = popupcoupon;
    setCart((current) => ({
      ...current,
      cartData: current.cartData.map((group, at) =>
        at !== groupIndex
          ? group
          : {
              ...group,
              coupons: (group.coupons ?? []).map((coupon, couponIndex) =>
                couponIndex === index
                  ? { ...coupon, user_recrive: (Number(coupon.user_recrive) || 0) + 1 }
                  : coupon,
              ),
            },
      ),
    }));
  };

  const hasGroups = cart.cartData.length > 0;
  const titleColour = getContrastYIQ(theme.headerColor) === 'white' ? '#ffffff' : '#000000';
  const multiShop = shopOpen();
  const allMark = edit ? isAllMarked(toDeleteRowid, lists.allRowid) : isAllChecked(lists);
  const couponGroup = popupcoupon >= 0 ? cart.cartData[popupcoupon] : undefined;

  return (
    <View style={css('component-root cart-control')} testID="cart-control">
      <Header
        isRenderMain
        renderMain={<Text style={[...css('cart-control__title'), { color: titleColour }]}>购物车</Text>}
        isRenderRight={login && hasGroups}
        renderRight={
          <BtnComp
            text={edit ? '完成' : '管理'}
            plain
            radiusType="fillet"
            size="m"
            color={titleColour}
            style={css('cart-control__manage')}
            onClick={() => setEdit((on) => !on)}
          />
        }
      />
      <AuthLogin title="登陆后才能查看购物车" icon="marks">
        <View style={css('cart-control__body')}>
          <ScrollInfo
            refresh={refresh}
            onRefresh={startRefresh}
            emptyShow={!hasGroups}
            emptyIcon="marks"
            emptyTitle="购物车什么都没有"
          >
            {cart.cartData.map((group, index) => (
              <CartGroupBlock
                key={String(group.store_id)}
                group={group}
                shopOpen={multiShop}
                siteName={siteInfo.info_name ?? ''}
                priceColor={theme.goodsPriceColor}
                markColour={(line) => lineMarkColour(line, edit, lists, toDeleteRowid)}
                onShop={() => {
                  if (shopOpen()) nav(`main/shop/index?store_id=${group.store_id}`).catch(logFailure('shop'));
                }}
                onCoupons={() => setPopupcoupon(index)}
                onReward={(reward) => {
                  nav(`main/list/index?mode=goods&has_type=reward&has_id=${reward.id}`).catch(
                    logFailure('reward'),
                  );
                }}
                onOpen={(line) => {
                  nav(`main/goods/detail?id=${line.app_id}`).catch(logFailure('goods'));
                }}
                onMark={markLine}
                onStep={changeQuantity}
                onSpec={setSpec}
              />
            ))}
            {cart.failureData.length > 0 ? (
              <InvalidBlock lines={cart.failureData} onClear={clearFailure} />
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
                      ￥{cart.total.checked_total}
                    </Text>
                  </View>
                  <BtnComp text={`结算(${cart.total.checked_items})`} size="xl" onClick={checkout} />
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
          onSuccess={getCart}
          onClose={() => setSpec(null)}
        />
      ) : null}
    </View>
  );
}
