/*
 * Shows a catalogue by class and tab beside a cart, and sends each quantity change to the backend.
 * Data flows one way: `getList` and `add` send requests, `merge` puts the answers into state, and
 * the rows, badges and totals are drawn from that state. No quantity is counted locally, so the
 * display changes only when an answer arrives. `getList` is also handed to the host, which is why
 * it stays the same function between renders and reads the current class through a ref.
 */
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { GoodsSpecData } from '@/components/GoodsSpecData/GoodsSpecData';
import { Header } from '@/components/Header/Header';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { TabControlHandle, TabControlProps } from '@/components/TabControl/types';
import { shownError } from '@/core/api/failure';
import {
  checkQuickCart,
  quickAddCart,
  type QuickCart,
  type QuickCartRow,
  quickCatalogue,
  type QuickClass,
  type QuickData,
  type QuickGoods,
  type QuickTab,
  type SkuMap,
} from '@/core/goods/api';
import type { SkuKey } from '@/core/goods/types';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openPage } from '@/core/navigation/open';
import { usePageNav } from '@/core/navigation/usePageNav';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import { addFields, cartRows, hasInlineStepper, type QuickItem, quantityOf } from './quickCart';
import { css, sheet } from './styles';

/**
 * What the host receives through `onGetRef`: the usual tab handle plus a way to load and reload
 * the catalogue.
 */
export type QuickControlHandle = TabControlHandle & {
  componentTabbarShow: () => void;
  /**
   * Fields in `data` override the chosen class's `id`; `quiet` reloads without the refresh
   * indicator.
   */
  getList: (data?: Record<string, unknown>, quiet?: boolean) => void;
};

/**
 * Kept outside the component so that goods without groups or specs pass the same object on each
 * render, not a new one.
 */
const noGroups: never[] = [];
const noSkus: SkuMap = {};

/** The client has shown the answer's message already; this control shows it once more, as it always has. */
const toastFailure = (error: unknown) => toast(shownError(error).message);

/**
 * Minus and the count appear only above zero, so a count of 0 leaves just the plus. It keeps no
 * state: a tap reports a step of 1 or -1, and the number changes when the parent passes a new
 * `count`.
 */
function Stepper({
  count,
  onAdd,
  testID,
}: {
  count: number;
  onAdd: (delta: 1 | -1) => void;
  testID: string;
}) {
  return (
    <View style={sheet['main-quick__stepper']}>
      {count > 0 && (
        <>
          <Pressable
            style={css('app-touch main-quick__stepper__btn')}
            onPress={() => onAdd(-1)}
            testID={`${testID}-sub`}
          >
            <ShopIcon name="sub" size={42} color="#ffffff" />
          </Pressable>
          <Text style={sheet['main-quick__stepper__count']} testID={`${testID}-count`}>
            {count}
          </Text>
        </>
      )}
      <Pressable
        style={css('app-touch main-quick__stepper__btn')}
        onPress={() => onAdd(1)}
        testID={`${testID}-add`}
      >
        <ShopIcon name="add2" size={42} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The quick-buy catalogue: classes, goods tabs and a separate "quick" cart whose quantities are set in place.
 * Nothing loads at mount; the host calls `componentTabbarShow` to fill it.
 */
export function QuickControl({ onGetRef }: TabControlProps) {
  const [sidebarData, setSidebarData] = useState<QuickClass[]>([]);
  const [mallData, setMallData] = useState<QuickTab[]>([]);
  // The totals are missing until the first answer and render as nothing.
  const [cartData, setCartData] = useState<QuickCart>({ list: {} });
  const [sidebarIndex, setSidebarIndex] = useState(0);
  // A position within the chosen class's tabs, so choosing another class sets it back to 0.
  const [mallIndex, setMallIndex] = useState(0);
  // Mounts the cart sheet. To hide it with its slide, call `cartSheet.current.close()`; this goes
  // false only in the sheet's `onClose`, 200 ms later. Setting it false directly would remove the
  // sheet at once.
  const [popupCart, setPopupCart] = useState(false);
  // Position of the goods whose spec box is open, within the current tab; -1 means closed.
  const [normIndex, setNormIndex] = useState(-1);
  // The spec key reported by the selector, used to look up the entry in the goods' `spec`.
  const [normName, setNormName] = useState<SkuKey>('');
  const [refresh, setRefresh] = useState(false);
  // Mirrors `refresh` for the guard in `getList`: a ref changes at once, while the state value is
  // seen only after a render, too late for a second call in the same tick.
  const refreshing = useRef(false);
  // Holds back a second checkout while the first request is running.
  const submitStatus = useSingleFlight();
  const page = usePageNav();
  // Rewritten on each render so that `getList` can read the current class without depending on it
  // and changing identity.
  const sidebar = useRef({ sidebarData, sidebarIndex });
  sidebar.current = { sidebarData, sidebarIndex };
  const cartSheet = useRef<PullViewHandle>(null);

  // An answer replaces the parts it carries; the parts it leaves out stay as they are.
  const merge = useCallback((answer: QuickData) => {
    if (answer.sidebarData) setSidebarData(answer.sidebarData);
    if (answer.mallData) setMallData(answer.mallData);
    if (answer.cartData) setCartData(answer.cartData);
  }, []);

  // Loads one class and merges the answer. `index` names a class whose selection has not been
  // rendered yet; without it the chosen class is used.
  const getList = useCallback(
    (data: Record<string, unknown> = {}, quiet = false, index?: number) => {
      // While a visible load runs, further calls are dropped, quiet ones included. A quiet load
      // does not set the flag, so it blocks nobody.
      if (refreshing.current) return;
      if (!quiet) {
        refreshing.current = true;
        setRefresh(true);
      }
      const { sidebarData: classes, sidebarIndex: chosen } = sidebar.current;
      // With no classes loaded the lookup is undefined and the id becomes an empty string. An
      // `index` of 0 is kept, because `??` replaces only null and undefined.
      const id = classes[index ?? chosen]?.class_id ?? '';
      // Runs on success and on failure; otherwise a failed load would leave the flag set and block
      // later loads. A quiet load leaves both alone, since it set neither.
      const done = () => {
        if (quiet) return;
        refreshing.current = false;
        setRefresh(false);
      };
      quickCatalogue({ id, ...data }).then(
        (answer) => {
          merge(answer);
          done();
        },
        (error: unknown) => {
          done();
          toastFailure(error);
        },
      );
    },
    [merge],
  );

  const register = useRef(onGetRef);
  // A layout effect registers the handle before the screen is painted. `getList` is stable, so
  // ordinary renders do not register again.
  useLayoutEffect(() => {
    const handle: QuickControlHandle = { componentTabbarShow: () => getList(), getList };
    register.current?.(handle);
  }, [getList]);

  // Sends the change and merges what the answer carries, then reloads quietly so that the goods'
  // own quantities follow the cart. After a failure there is no reload and the shown quantities
  // stay.
  const add = (item: QuickItem, delta: 1 | -1) => {
    quickAddCart(addFields(item, delta)).then((answer) => {
      merge(answer);
      getList({}, true);
    }, toastFailure);
  };

  // A toggle: from -1 it opens `index`, while from an open box it closes whichever `index` is
  // passed.
  const showNorm = (index: number) => setNormIndex((open) => (open === -1 ? index : -1));

  // The order page opens only if the cart check succeeds. Its promise is not returned, so the
  // flight ends with the check and does not wait for the page.
  const submit = () => {
    void submitStatus.run(() =>
      checkQuickCart().then(
        () => void page.openPage('main/order/create', { type: 'quick' }),
        (error: unknown) => logger.log('快速购买结算失败', error),
      ),
    );
  };

  const chooseClass = (index: number) => {
    setSidebarIndex(index);
    setMallIndex(0);
    // `index` is passed along because the ref still holds the old class until the next render.
    // Going from class 0 to class 2, the ref says 0 here, but the request must carry the id of
    // class 2.
    getList({}, false, index);
  };

  // Draws both catalogue goods and cart rows; having a `rowid` marks a cart row. `index` matters
  // to the spec box only for goods, since cart rows get a stepper and never reach `showNorm`.
  const renderGood = (item: QuickGoods | QuickCartRow, index: number) => {
    // A cart row keeps the goods id in `app_id`, a catalogue item in `mall_id`; the detail page
    // needs that id, not the row's.
    const goodsId = 'rowid' in item ? item.app_id : item.mall_id;
    const testID = 'rowid' in item ? `quick-row-${textOf(item.rowid)}` : `quick-goods-${textOf(goodsId)}`;
    let control;
    // Cart rows stand for a settled choice, so they can be stepped directly. Goods without an
    // inline stepper get a button that opens the spec box, with the quantity as a badge when it is
    // above zero.
    if ('rowid' in item || hasInlineStepper(item)) {
      control = <Stepper count={quantityOf(item)} onAdd={(delta) => add(item, delta)} testID={testID} />;
    } else {
      const inCart = quantityOf(item);
      control = (
        <Pressable style={css('app-touch main-quick__norm')} onPress={() => showNorm(index)}>
          <BtnComp text="选规格" size="m" onClick={() => showNorm(index)} />
          {inCart > 0 && (
            <View style={sheet['main-quick__norm__badge']}>
              <Text style={sheet['main-quick__badge__text']}>{inCart}</Text>
            </View>
          )}
        </Pressable>
      );
    }
    return (
      <Pressable
        key={`${testID}-${index}`}
        style={css('app-touch main-quick__good')}
        onPress={() => void openPage('main/goods/detail', { id: goodsId })}
        testID={testID}
      >
        <Image source={item.image} style={sheet['main-quick__good__image']} contentFit="cover" />
        <View style={sheet['main-quick__good__info']}>
          <Text style={sheet['main-quick__good__title']} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={sheet['main-quick__good__foot']}>
            <Text style={sheet['main-quick__good__price']}>¥{item.price}</Text>
            {control}
          </View>
        </View>
      </Pressable>
    );
  };

  // Before the first load, or when the tab does not exist, the list is empty and the empty notice
  // shows.
  const goods = mallData[mallIndex]?.data ?? [];
  const rows = cartRows(cartData);
  // Looked up again on each render, so an open box shows reloaded data, and it disappears if its
  // position no longer exists.
  const normGoods = normIndex >= 0 ? goods[normIndex] : undefined;

  // The spec box for one product. Until the chosen key matches an entry it shows the product's own
  // price and no stepper; after that, price, quantity and steps all belong to the entry.
  const renderNorm = (item: QuickGoods) => {
    const skus = item.spec ?? noSkus;
    // Only own keys count: a plain lookup would also find inherited names such as "constructor".
    const entry = Object.hasOwn(skus, normName) ? skus[normName] : undefined;
    return (
      <View style={css('main-quick__overlay')}>
        <Pressable
          style={css('app-touch main-quick__overlay')}
          onPress={() => setNormIndex(-1)}
          testID="quick-norm-shade"
        />
        <View style={sheet['main-quick__box']} testID="quick-norm">
          <GoodsSpecData
            specData={item.spec_data ?? noGroups}
            spec={skus}
            filterStore
            onSelect={({ key }) => setNormName(key)}
            onCancel={() => setNormName('')}
          />
          <View style={sheet['main-quick__box__foot']}>
            <Text style={sheet['main-quick__good__price']}>￥{entry ? entry.price : item.price}</Text>
            {entry && (
              <Stepper
                count={quantityOf(entry)}
                onAdd={(delta) => add(entry, delta)}
                testID={`quick-sku-${textOf(entry.products_id)}`}
              />
            )}
          </View>
          <Pressable
            style={css('app-touch main-quick__box__close')}
            onPress={() => setNormIndex(-1)}
            testID="quick-norm-close"
          >
            <ShopIcon name="close" size={38} color="#333" />
          </Pressable>
        </View>
      </View>
    );
  };

  // The spec box comes last, so it is drawn over the catalogue and the bottom bar. The cart sheet
  // is hosted inside the body instead, which leaves the bar outside it, with the cart button that
  // closes the sheet again.
  return (
    <View style={css('component-root main-quick')}>
      <Header title="快速购买" hideLine />
      <View style={sheet['main-quick__body']}>
        <ScrollView style={sheet['main-quick__sidebar']}>
          {sidebarData.map((item, index) => (
            <Pressable
              key={`${textOf(item.class_id)}-${index}`}
              style={css([
                'app-touch main-quick__class',
                index === sidebarIndex && 'main-quick__class--active',
              ])}
              onPress={() => chooseClass(index)}
            >
              <Text
                style={css([
                  'main-quick__class__text',
                  index === sidebarIndex && 'main-quick__class__text--active',
                ])}
              >
                {item.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={sheet['main-quick__main']}>
          <ScrollView horizontal style={sheet['main-quick__tabs']} showsHorizontalScrollIndicator={false}>
            {mallData.map((tab, index) => (
              <Pressable
                key={`${textOf(tab.class_id)}-${index}`}
                style={css('app-touch main-quick__tab')}
                onPress={() => setMallIndex(index)}
              >
                <Text style={sheet['main-quick__tab__text']}>{tab.name}</Text>
                <View
                  style={css(['main-quick__tab__bar', index === mallIndex && 'main-quick__tab__bar--active'])}
                />
              </Pressable>
            ))}
          </ScrollView>
          <ScrollInfo
            refresh={refresh}
            onRefresh={() => getList()}
            emptyShow={goods.length === 0}
            emptyIcon="car"
            emptyTitle="— 暂无商品 —"
          >
            {goods.map((item, index) => renderGood(item, index))}
          </ScrollInfo>
        </View>
        {popupCart && (
          <View style={sheet['main-quick__sheet-host']}>
            <PullView ref={cartSheet} side="bottom" onClose={() => setPopupCart(false)}>
              <View style={sheet['main-quick__sheet']} testID="quick-cart-sheet">
                <Text style={sheet['main-quick__sheet__title']}>已选商品({cartData.checked_items})</Text>
                <ScrollInfo>{rows.map((row, index) => renderGood(row, index))}</ScrollInfo>
              </View>
            </PullView>
          </View>
        )}
      </View>
      <View style={sheet['main-quick__bar']}>
        <Pressable
          style={css('app-touch main-quick__bar__cart')}
          onPress={() => (popupCart ? cartSheet.current?.close() : setPopupCart(true))}
          testID="quick-cart-toggle"
        >
          <ShopIcon name="car" size={48} color="#000000" />
          <Text style={sheet['main-quick__bar__cart__text']}>已选商品</Text>
          <View style={sheet['main-quick__bar__badge']}>
            <Text style={sheet['main-quick__badge__text']} testID="quick-checked-items">
              {cartData.checked_items}
            </Text>
          </View>
        </Pressable>
        <Text style={sheet['main-quick__bar__total']} testID="quick-total">
          共计：{cartData.checked_total}元
        </Text>
        <Pressable style={css('app-touch main-quick__bar__submit')} onPress={submit} testID="quick-submit">
          <Text style={sheet['main-quick__bar__submit__text']}>立即支付</Text>
        </Pressable>
      </View>
      {normGoods && renderNorm(normGoods)}
    </View>
  );
}
