/*
 * Loads the tracking of one delivery by the id in the route and draws its carrier line above its
 * tracking lines. The whole load object goes to the scroll area, so the skeleton, the failure and
 * the retry follow the same request that fills the body. Until a parcel is there, the body stays
 * empty.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Delivery } from '@/components/Delivery/Delivery';
import { DeliveryTrace } from '@/components/DeliveryTrace/DeliveryTrace';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { ORDER_DELIVERY, orderDelivery } from '@/core/order/api';

import { css } from './styles';

/** One parcel's carrier, number (to copy) and tracking lines. */
export function OrderExpressPage({ route }: PageProps<'main/order/express'>) {
  // The id is fixed at the first render, so later changes of the route's params do not load
  // another parcel.
  const [delivery_id] = useState(() => route.params?.delivery_id ?? '');
  // The client toasts a failure; the page shows it as well, with a retry.
  const delivery = useLoad(() => orderDelivery(delivery_id, { toastError: true }), [delivery_id]);
  const tracking = delivery.data;
  const parcel = tracking?.deliveryInfo;

  return (
    <View style={css('page-root express')}>
      <Header title="物流跟踪" />
      <ScrollInfo skeleton={ORDER_DELIVERY} skeletonShow={!parcel?.delivery_no} load={delivery}>
        {parcel ? (
          <>
            <Delivery delivery_no={parcel.delivery_no} delivery_name={parcel.delivery_name} copyable />
            <DeliveryTrace traces={tracking.logList} />
          </>
        ) : null}
      </ScrollInfo>
    </View>
  );
}
