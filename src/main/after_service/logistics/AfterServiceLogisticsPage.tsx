import { View } from 'react-native';

import { Delivery } from '@/components/Delivery/Delivery';
import { DeliveryTrace } from '@/components/DeliveryTrace/DeliveryTrace';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { refundExpress } from '@/core/refund/api';

import { css } from './styles';

/** The tracking lines of a case's return shipment, under its number and carrier. */
export function AfterServiceLogisticsPage({ route }: PageProps<'main/after_service/logistics'>) {
  const { refund_no = '', delivery_name = '', delivery_no = '' } = route.params ?? {};
  // The client shows a failure; the list then stays empty.
  const traces = useLoad(() => refundExpress(refund_no), [refund_no]).data ?? [];

  return (
    <View style={css('page-root refund-logistics')}>
      <Header title="物流跟踪" />
      <ScrollInfo>
        <Delivery delivery_no={delivery_no} delivery_name={delivery_name} numberLabel="运单号: " />
        <DeliveryTrace traces={traces} />
      </ScrollInfo>
    </View>
  );
}
