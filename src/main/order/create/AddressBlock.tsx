import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { isSet } from '@/core/order/price';
import type { Address } from '@/core/order/types';
import { mobileStar } from '@/core/utils/platform';

import { addressLine } from './checkout';
import { css } from './styles';

type Props = { address: Address; primaryColor: string; onPress: () => void };

/** The delivery address of the checkout; a tap picks another. */
export function AddressBlock({ address, primaryColor, onPress }: Props) {
  return (
    <Pressable style={css('app-touch order-create__address')} onPress={onPress} testID="order-create-address">
      <View style={[...css('order-create__address-mark'), { backgroundColor: primaryColor }]}>
        <ShopIcon name="address" size={36} color="#fff" />
      </View>
      <View style={css('order-create__address-main')}>
        <View style={css('order-create__address-person')}>
          <Text style={css('order-create__address-name')}>{address.name || '去添加收货地址'}</Text>
          {isSet(address.add_id) ? (
            <Text style={css('order-create__address-tel')}>{mobileStar(address.tel ?? '')}</Text>
          ) : null}
        </View>
        {isSet(address.province) ? (
          <Text style={css('order-create__address-text')}>{addressLine(address)}</Text>
        ) : null}
      </View>
      <ShopIcon name="arrow-right" size={28} color="#999" />
    </Pressable>
  );
}
