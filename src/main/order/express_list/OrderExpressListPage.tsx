/*
 * Fetches the parcels of one order and shows their number in a banner above one card for each.
 * Until the answer arrives the list is an empty array, so the banner starts at 0 and no card is
 * drawn. Pressing a card opens the tracking page for that parcel.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type Delivery, deliveryList } from '@/core/order/api';
import { textOf } from '@/core/utils/values';

import { ParcelCard } from './ParcelCard';
import { css } from './styles';

/** Every parcel of one order; each opens its tracking. */
export function OrderExpressListPage({ route }: PageProps<'main/order/express_list'>) {
  const [order_no] = useState(() => route.params?.order_no ?? '');
  // A failed load shows nothing: the banner counts no parcel.
  const parcels = useLoad(() => deliveryList(order_no), [order_no]).data ?? [];

  // An id of 32 travels as '32'. The tracking page reads only delivery_id from these params and
  // loads the rest itself.
  const open = (parcel: Delivery) =>
    void openPage('main/order/express', {
      delivery_id: textOf(parcel.delivery_id),
      delivery_name: parcel.delivery_name,
      delivery_no: parcel.delivery_no,
      delivery_status: parcel.delivery_status,
      delivery_log: parcel.delivery_log,
    });

  // The card keys join index and id, so two parcels with the same id still get different keys.
  return (
    <View style={css('page-root express-list')}>
      <Header title="查看物流" />
      <View style={css('express-list__banner')}>
        <Text style={css('express-list__banner-text')} testID="express-list-count">
          {parcels.length}个包裹已发出
        </Text>
      </View>
      <ScrollInfo>
        {parcels.map((parcel, index) => (
          <ParcelCard
            key={`${index}:${textOf(parcel.delivery_id)}`}
            parcel={parcel}
            index={index}
            onOpen={open}
          />
        ))}
      </ScrollInfo>
    </View>
  );
}
