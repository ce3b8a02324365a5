/*
 * Loads one order by its number and lets its status move on without another request. The loader
 * stops both countdowns and fetches; apply then sets the status, starts the clocks this order
 * calls for and asks for the parcel's tracking. The order itself lives in detail, while the status
 * is separate state, so a payment time that runs out, a confirmed receipt or a cancellation
 * changes the band and the buttons at once. The blocks get data and callbacks as props, and
 * OrderPay and OrderCancel are driven by payNo and cancelNo.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { OrderCancel } from '@/components/OrderCancel/OrderCancel';
import { OrderPay } from '@/components/OrderPay/OrderPay';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { Address } from '@/core/address/api';
import { shopOpen } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { useMounted } from '@/core/load/useMounted';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import {
  ORDER_DETAIL_SKELETON,
  type OrderDetail,
  orderDelivery,
  orderDetail,
  type OrderLine,
  updateAddress,
  verifyUpdateAddress,
} from '@/core/order/api';
import { receive } from '@/core/order/orderActions';
import {
  type DetailButton,
  detailButtons,
  groupFormed,
  joinAddress,
  runsPayCountdown,
  showsGroupBlock,
  showsStatusBand,
} from '@/core/order/orderDetail';
import { cencelStatus, nextStatus, orderStatus, type OrderStatusEntry } from '@/core/order/orderStatus';
import { selectAddress } from '@/core/order/pickers';
import { copyText } from '@/core/utils/clipboard';
import { logger } from '@/core/utils/log';
import { isPresent, isSet, textOf } from '@/core/utils/values';

import { BottomBar } from './BottomBar';
import { DeliveryBlock } from './DeliveryBlock';
import { GoodsBlock } from './GoodsBlock';
import { GroupBlock, GroupMembers } from './GroupBlock';
import { OrderFacts } from './OrderFacts';
import { StatusBand } from './StatusBand';
import { css } from './styles';
import { useCountdown } from './useCountdown';

/**
 * Takes a label first and gives back a rejection handler, so it fits both catch and the second
 * argument of then.
 */
const logFailure = (what: string) => (error: unknown) => logger.log(what, error);

/** The picked address as the order carries it. */
function shippedTo(address: Address) {
  // These seven keys are spread over the loaded info after an address change, so they must match
  // the field names the order uses. The address id is left out; it goes to updateAddress instead.
  return {
    receive_province: address.province,
    receive_city: address.city,
    receive_region: address.region,
    receive_street: address.street,
    receive_address: address.address,
    receive_tel: address.tel,
    receive_name: address.name,
  };
}

/** One order: its state and countdowns, delivery, goods, data and prices, and what can be done with it. */
export function OrderDetailPage({ route }: PageProps<'main/order/detail'>) {
  const params = usePageParams(route);
  // Read once on the first render, so the number stays the same for the life of the page, whatever
  // the params do later.
  const [order_no] = useState(() => textOf(params.order_no));
  // Two separate clocks, since the payment and the group deadline can run side by side with
  // different formats.
  const { text: payText, start: startPay, stop: stopPay } = useCountdown();
  const { text: groupText, start: startGroup, stop: stopGroup } = useCountdown();
  // Kept apart from the loaded order because the countdown, the receipt and the cancellation
  // change it locally. Type, and with it the band, the group block and the bottom buttons, follows
  // this value.
  const [status, setStatus] = useState<OrderStatusEntry | undefined>(undefined);
  // A new record for each load of the order, so that each one reads the parcel's tracking again.
  const [parcelAsk, setParcelAsk] = useState<{ delivery_id: string | number } | undefined>(undefined);
  // An empty string means that nothing is being paid; setting the order number hands the order to
  // OrderPay. The cancel number below works the same way with OrderCancel.
  const [payNo, setPayNo] = useState('');
  const [cancelNo, setCancelNo] = useState('');
  // One guard for each action, so a receipt under way does not hold up an address change.
  const receiving = useSingleFlight();
  const changingAddress = useSingleFlight();
  const mounted = useMounted();

  // Runs with the data of a load. The status is set before the early return, so a reply without
  // info clears an old status instead of leaving it on the page.
  const apply = ({ info, spell, deliveryInfo }: OrderDetail) => {
    const entry = info ? orderStatus(info) : undefined;
    setStatus(entry);
    if (!info) return;
    if (isPresent(spell.spellOrder.end_time)) startGroup(textOf(spell.spellOrder.end_time), 'H:M:S');
    // The status is checked again when the time is up: an order that has left 'pay' by then, for
    // example through a cancellation, keeps its newer status. A missing cancel_hour is passed on
    // as '0'.
    if (runsPayCountdown(info, entry?.type)) {
      // The band closes the order when its time is up; the backend closes it on its own.
      startPay(textOf(info.cancel_hour, '0'), '剩余H小时M分钟S秒', () =>
        setStatus((shown) => (shown?.type === 'pay' ? cencelStatus(info) : shown)),
      );
    }
    const { delivery_id } = deliveryInfo;
    // Without a usable delivery id the state becomes undefined, which turns the tracking load
    // below off.
    setParcelAsk(delivery_id !== undefined && isSet(delivery_id) ? { delivery_id } : undefined);
  };

  const detail = useLoad(
    () => {
      // Both clocks stop before the request, so an old deadline cannot go on counting over the new
      // data. Apply starts them again where the fresh order still needs them; after a payment, the
      // payment clock stays still if the order no longer asks for it.
      stopPay();
      stopGroup();
      return orderDetail(order_no);
    },
    [order_no, stopPay, stopGroup],
    { onData: apply },
  );
  const data = detail.data;
  const info = data?.info;
  // Depends on the identity of the parcelAsk record, not on the id in it, so a refresh with the
  // same id still fetches again.
  const parcel = useLoad(() => orderDelivery(parcelAsk?.delivery_id), [parcelAsk], {
    enabled: parcelAsk !== undefined,
  });
  // The first tracking entry, shown as a hint in the delivery block. It is undefined without a
  // delivery number, after a failed tracking load, while tracking is still loading or when the log
  // is empty.
  const tip =
    isPresent(data?.deliveryInfo.delivery_no) && !parcel.error ? parcel.data?.logList[0] : undefined;

  const confirmReceipt = () => {
    if (!info) return;
    // The status moves on from the info of this render once the backend has accepted, with no
    // reload. A rejection goes to the second handler, which logs it and leaves the status as it
    // was.
    void receiving.run(() =>
      receive(order_no).then(() => setStatus(nextStatus(info)), logFailure('order receive')),
    );
  };

  const changeAddress = async () => {
    // The order of steps matters: the backend is asked first whether the address may change, and a
    // refusal throws before the picker opens.
    await verifyUpdateAddress(order_no);
    const address = await selectAddress();
    // The pick may come back after the page has closed; then nothing more is asked.
    if (!mounted()) return;
    // The shown address changes after the backend has taken the new one, so a failed update leaves
    // the old address on the page. Merging into the current data keeps the rest of the order.
    await updateAddress(order_no, address.add_id);
    detail.setData((shown) =>
      shown?.info ? { ...shown, info: { ...shown.info, ...shippedTo(address) } } : shown,
    );
  };

  const editAddress = () => {
    // A refusal has been shown by the client; a cancelled pick and a failed update end the change quietly.
    void changingAddress.run(() => changeAddress().catch(logFailure('order address')));
  };

  // Cancelling and paying just hand over the order number here; the status changes later, in the
  // callbacks of OrderCancel and OrderPay.
  const act = (button: DetailButton) => {
    switch (button) {
      case 'voucher':
        void openPage('main/group/certificate', { order_no });
        return;
      case 'cancel':
        setCancelNo(order_no);
        return;
      case 'receive':
        confirmReceipt();
        return;
      case 'pay':
        setPayNo(order_no);
        return;
      default:
        // Inviting friends to the group has no action in this app.
        return;
    }
  };

  // The whole order line travels as page params, and the rating page decodes the fields it needs
  // from them.
  const comment = (line: OrderLine) => void openPage('main/order/evaluate', line);

  const contact = () => {
    if (!info) return;
    void openPage('main/message/chat', {
      chatId: info.store_chat_id,
      toData: { nickname: info.store_name ?? '', avatar: info.store_logo ?? '' },
    });
  };

  const take = data?.takeInfo;
  const storeMap = () => {
    // Orders without pick-up data have no store to show on the map.
    if (!take) return;
    void openLink('map:point', {
      latitude: take.lat,
      longitude: take.lng,
      name: take.store_name,
      address: joinAddress(take.province, take.city, take.region, take.street, take.address),
    });
  };
  const storeCall = () => void openLink(`tel:${take?.tel ?? ''}`);

  const type = status?.type;
  // Data alone is not enough: a reply whose info lacks an order_id keeps the skeleton and hides
  // both the body and the bottom bar.
  const loaded = data !== undefined && info !== undefined && isPresent(info.order_id);

  return (
    <View style={css('page-root order-detail')}>
      <Header title="订单详情" />
      <ScrollInfo
        skeleton={ORDER_DETAIL_SKELETON}
        skeletonShow={!loaded}
        load={detail}
        refresh={detail.refreshing}
        onRefresh={() => void detail.refresh()}
      >
        {loaded ? (
          <View style={css('order-detail__body')}>
            {showsGroupBlock(info, type) ? (
              <GroupBlock
                members={data.spell.list}
                missing={data.spell.spellOrder.number}
                countdownText={groupText}
              />
            ) : null}
            {status && showsStatusBand(type) ? (
              <StatusBand
                status={status}
                title={data.snapupInfo ? data.snapupInfo.snapup_status_text : status.name}
                payText={payText}
                confirmTime={info.confirm_time}
                payPrice={info.pay_price}
              />
            ) : null}
            <DeliveryBlock
              info={info}
              take={data.takeInfo}
              tip={tip}
              onTip={() => void openPage('main/order/express_list', { order_no })}
              onEditAddress={editAddress}
              onStoreMap={storeMap}
              onStoreCall={storeCall}
            />
            <GoodsBlock
              info={info}
              lines={data.orderGoods}
              type={type}
              shopOpen={shopOpen()}
              onShop={() => void openPage('main/shop/index', { store_id: textOf(info.store_id) })}
              onGoods={(line) => void openPage('main/goods/detail', { id: textOf(line.has_id) })}
              onComment={comment}
            />
            {groupFormed(info, data.spell.list) ? <GroupMembers members={data.spell.list} /> : null}
            <OrderFacts
              info={info}
              payData={data.payData}
              snapup={data.snapupInfo !== undefined}
              onCopy={() => void copyText(order_no)}
            />
          </View>
        ) : null}
      </ScrollInfo>
      {loaded ? <BottomBar buttons={detailButtons(info, type)} onButton={act} onContact={contact} /> : null}
      <OrderPay
        no={payNo}
        onPay={() => {
          // Clearing the number comes first, then the order is loaded again, because the status
          // after a payment is read from the backend and not worked out here.
          setPayNo('');
          void detail.reload();
        }}
        onClose={() => setPayNo('')}
      />
      <OrderCancel
        no={cancelNo}
        onCancel={() => {
          // Unlike a payment, a cancellation is shown by setting the status locally, without a
          // reload.
          if (info) setStatus(cencelStatus(info));
          setCancelNo('');
        }}
        onClose={() => setCancelNo('')}
      />
    </View>
  );
}
