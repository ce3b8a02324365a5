/*
 * Shows the member's orders under status tabs with a search box, and turns each action of a card
 * into a page, a popup or a request. One paged list holds query and rows: tabs and searches
 * restart it and a payment reads it again, while a cancel or a receipt replaces the status of a
 * single row in place. If the route carries select, the page is a picker: pressing a card hands
 * the order to the function in the global slot and goes back.
 */
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { OrderCancel } from '@/components/OrderCancel/OrderCancel';
import { OrderPay } from '@/components/OrderPay/OrderPay';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Tab, type TabItem } from '@/components/Tab/Tab';
import { requestError } from '@/core/api/failure';
import { getConfig, shopOpen } from '@/core/config/initConfig';
import { usePagedList } from '@/core/list/usePagedList';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openLink, openPage } from '@/core/navigation/open';
import { pageSlots, type OrderSlot } from '@/core/navigation/slots';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import {
  type OrderQuery,
  orderList,
  searchOrders,
  settleSnapupRefund,
  type SnapupOrderInfo,
} from '@/core/order/api';
import { receive } from '@/core/order/orderActions';
import { cencelStatus, nextStatus } from '@/core/order/orderStatus';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { isPresent } from '@/core/utils/values';

import { OrderCard } from './OrderCard';
import { type OrderButton, ORDER_TABS, type OrderRow, tabFromParam, toRows } from './orderRow';
import { css } from './styles';

/** The tab row writes the tapped index into the item it reports. */
const tabItems: TabItem[] = ORDER_TABS.map((entry) => ({ text: entry.text }));

/**
 * The snap-up data alone do not name their order, so the order_id that both refund choices send is
 * added.
 */
type RefundData = SnapupOrderInfo & { order_id?: number | string };

/**
 * Given as the second argument of then, it handles the failure and lets the promise resolve, so a
 * single flight sees a normal end.
 */
const logFailure = (error: unknown) => logger.log('order', error);

/** The pick waiting in the global slot, read when it is used: it empties itself at its first call. */
function pendingPick(): OrderSlot | undefined {
  return pageSlots.selectOrder;
}

/**
 * The conversion is part of the load: if toRows throws, the load fails and onFailure decides about
 * the rows.
 */
const loadPage = async (query: OrderQuery, page: number) => toRows(await orderList(query, page));

/**
 * Takes no page, because a search fetches the first page only; later ones come through loadPage
 * with the keyword in the query.
 */
const searchPage = async (query: OrderQuery) => toRows(await searchOrders(query));

/** A member without orders of a tab and keyword gets a 404 for page 1. */
const onFailure = (error: unknown, page: number) =>
  page === 1 && requestError(error).code === 404 ? 'clear' : 'keep';

/** The member's orders by status, searchable; also the order picker of the app. */
export function OrderIndexPage({ route }: PageProps<'main/order/index'>) {
  const params = usePageParams(route);
  // Tab and mode are taken from the first render, so params that change later cannot turn an open
  // list into a picker.
  const [start] = useState(() => ({ tab: tabFromParam(params.type), pick: isPresent(params.select) }));
  const [tab, setTab] = useState(start.tab);
  // The tab row takes a selection only from a later change, so the starting tab is handed over after mounting.
  const [tabProp, setTabProp] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  // The number is also the open flag of the popup: '' means closed. The same holds for cancelNo.
  const [payNo, setPayNo] = useState('');
  const [paySnapup, setPaySnapup] = useState(false);
  const [cancelNo, setCancelNo] = useState('');
  const [refund, setRefund] = useState<RefundData | null>(null);
  // Two separate guards, so a receipt still running does not hold up a refund.
  const refunding = useSingleFlight();
  const receiving = useSingleFlight();
  const config = useLoad(() => getConfig(), []);
  // The first query already names the tab from the route. The non-null mark relies on tabFromParam
  // returning an index inside ORDER_TABS.
  const list = usePagedList<OrderRow, OrderQuery>({
    load: loadPage,
    query: { type: ORDER_TABS[start.tab]!.type, keyword: '' },
    onFailure,
    startOnMount: true,
  });
  // restart loads from page 1 with a new query, while updateRows edits the rows at hand without a
  // request.
  const { restart, updateRows } = list;

  useEffect(() => setTabProp(start.tab), [start.tab]);

  // Closed without a pick: the picker's caller hears that nothing was chosen.
  useEffect(() => () => pendingPick()?.(), []);

  // The keyword is carried over, so the new tab shows the same search. No load is passed, unlike
  // in search, so the list's own loadPage is used.
  const switchTab = (index: number) => {
    setTab(index);
    void restart({ type: ORDER_TABS[index]!.type, keyword: list.query.keyword });
  };

  // The box follows each change at once, whatever becomes of the request. The type of the open tab
  // stays in the query, so the search covers that tab only.
  const search = (value: string) => {
    setText(value);
    // Only the last change within 600 ms goes out; what it supersedes changes nothing.
    void restart({ type: list.query.type, keyword: value }, { indicator: false, load: searchPage });
  };

  // Changes one row without a request. An undefined statusData leaves the rows as they are;
  // otherwise the matching row becomes a new object and the others are kept.
  const replaceStatus = (order: OrderRow, statusData: OrderRow['statusData'] | undefined) => {
    if (!statusData) return;
    updateRows((rows) => rows.map((row) => (row.order_no === order.order_no ? { ...row, statusData } : row)));
  };

  const open = (order: OrderRow) => {
    if (start.pick) {
      const slot = pendingPick();
      // A used slot is empty, so a second tap neither answers twice nor goes back another page.
      if (!slot) return;
      // The order must go out before the page closes: the cleanup at unmount calls the slot
      // without one, and by then the slot has emptied itself.
      slot(order);
      void openLink('back:');
      return;
    }
    // The flag rests on attr being present at all, not on what it holds.
    void openPage('main/order/detail', { order_no: order.order_no, snapup: order.attr ? '1' : '' });
  };

  const openShop = (order: OrderRow) => {
    // The card reports shop presses in both modes, so the picker and a closed shop are stopped
    // here.
    if (start.pick || !shopOpen()) return;
    void openPage('main/shop/index', { store_id: String(order.store_id) });
  };

  // Cancel and pay only open their popups, and the outcome is handled in the popup's callback.
  // Receive is the one case that sends its request from here.
  const act = (order: OrderRow, button: OrderButton) => {
    switch (button) {
      case 'voucher':
        void openPage('main/group/certificate', { order_no: order.order_no });
        return;
      case 'cancel':
        setCancelNo(order.order_no);
        return;
      case 'receive':
        // Each tap would ask and confirm on its own: one receipt at a time.
        void receiving.run(() =>
          receive(order.order_no).then(() => replaceStatus(order, nextStatus(order)), logFailure),
        );
        return;
      case 'pay':
        // Both values are set in one press, so the popup gets the number and the matching kind in
        // the same render.
        setPaySnapup(order.order_app === 'snapup');
        setPayNo(order.order_no);
        return;
      case 'express':
        void openPage('main/order/express_list', { order_no: order.order_no });
        return;
      case 'refund':
        // Without snap-up data the spread adds nothing; settle_type is then undefined, Number
        // gives NaN, and only the coupon choice is shown.
        setRefund({ ...(order.attr?.snapup ?? {}), order_id: order.order_id });
        return;
      default:
        // Inviting friends to the group has no action in this app.
        return;
    }
  };

  const refundCash = (event: GestureResponderEvent) => {
    // The choices lie inside the backdrop, whose press closes the sheet. Where presses bubble, a
    // choice would close it too without this stop.
    event?.stopPropagation?.();
    // A money request goes once per tap: taps while it is out send nothing.
    void refunding.run(() =>
      settleSnapupRefund(refund?.order_id).then(
        () => toast('退款成功'),
        (error: unknown) => {
          logFailure(error);
          toast('退款失败');
        },
      ),
    );
  };

  const refundCoupon = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    void openPage('main/coupon/snapup', { order_id: refund?.order_id });
  };

  // Read once per render, so the cards of one render agree on whose name they show.
  const multiShop = shopOpen();

  // The site name is '' until the config has loaded. In the refund sheet the close icon has no
  // handler of its own: a press on it falls to the backdrop, which closes the sheet.
  return (
    <View style={css('page-root order-index')}>
      <Header
        hideLine
        style={{ backgroundColor: '#ffffff' }}
        isRenderMain
        renderMain={
          <View style={css('order-index__search')}>
            <ShopIcon name="search" size={30} color="#999" />
            <TextInput
              style={css('order-index__input')}
              placeholder="搜索我的订单"
              placeholderTextColor="#999"
              value={text}
              onChangeText={search}
              testID="order-search"
            />
          </View>
        }
      />
      <Tab
        list={tabItems}
        index={tabProp}
        style={css('order-index__tabs')}
        onSwitch={(item) => switchTab(item.index ?? tab)}
      />
      <PagedScroll
        list={list}
        footer="always"
        empty={{ icon: 'order', title: '您还没有相关订单', desc: '去首页逛逛吧' }}
        // Nor while a search, which shows no indicator, is out.
        emptyShow={!list.loading && list.rows.length === 0}
      >
        {list.rows.map((order) => (
          <OrderCard
            key={order.order_no}
            order={order}
            pick={start.pick}
            shopOpen={multiShop}
            siteName={config.data?.site?.config?.info_name ?? ''}
            onOpen={open}
            onShop={openShop}
            onButton={act}
            onParcel={(parcel) =>
              void openPage('main/order/express', { delivery_id: String(parcel.delivery_id) })
            }
          />
        ))}
      </PagedScroll>
      <OrderPay
        no={payNo}
        snapup={paySnapup}
        onPay={() => {
          // Emptying the number closes the popup right away, without waiting for the list to be
          // read.
          setPayNo('');
          // The row is read again rather than moved on by guesswork.
          void list.refresh();
        }}
        onClose={() => setPayNo('')}
      />
      <OrderCancel
        no={cancelNo}
        onCancel={() => {
          // The row may be gone if the list was reloaded while the popup was open; then only the
          // popup closes.
          const order = list.rows.find((row) => row.order_no === cancelNo);
          if (order) replaceStatus(order, cencelStatus(order));
          setCancelNo('');
        }}
        onClose={() => setCancelNo('')}
      />
      {refund ? (
        <Pressable
          style={css('app-touch order-refund')}
          onPress={() => setRefund(null)}
          testID="order-refund"
        >
          <View style={css('order-refund__card')}>
            <View style={css('order-refund__head')}>
              <Text style={css('order-refund__title')}>选择退款类型</Text>
              <ShopIcon name="close" size={36} color="#999" />
            </View>
            {Number(refund.settle_type) === 4 ? (
              <Pressable style={css('app-touch order-refund__choice')} onPress={refundCash}>
                <Text style={css('order-refund__choice-text')}>退现金</Text>
              </Pressable>
            ) : null}
            <Pressable style={css('app-touch order-refund__choice')} onPress={refundCoupon}>
              <Text style={css('order-refund__choice-text')}>退优惠券</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
