/*
 * Draws the address row of the checkout as one press target, without state of its own. Its parts
 * are decided separately: the phone number needs a set `add_id` and the address line a set
 * `province`, so a partly filled record shows only what it has.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { Address } from '@/core/address/api';
import { mobileStar } from '@/core/utils/platform';
import { isSet } from '@/core/utils/values';

import { addressLine } from './checkout';
import { css } from './styles';

/** `address` is absent until the preview names one or the member picks one. */
type Props = { address: Address | undefined; primaryColor: string; onPress: () => void };

/** The delivery address of the checkout; a tap picks another. */
export function AddressBlock({ address, primaryColor, onPress }: Props) {
  // `||` lets an empty name fall back to the prompt as a missing address does. The mark's style
  // list is spread so that `primaryColor` comes last, since later entries win.
  return (
    <Pressable style={css('app-touch order-create__address')} onPress={onPress} testID="order-create-address">
      <View style={[...css('order-create__address-mark'), { backgroundColor: primaryColor }]}>
        <ShopIcon name="address" size={36} color="#fff" />
      </View>
      <View style={css('order-create__address-main')}>
        <View style={css('order-create__address-person')}>
          <Text style={css('order-create__address-name')}>{address?.name || '去添加收货地址'}</Text>
          {address && isSet(address.add_id) ? (
            <Text style={css('order-create__address-tel')}>{mobileStar(address.tel)}</Text>
          ) : null}
        </View>
        {address && isSet(address.province) ? (
          <Text style={css('order-create__address-text')}>{addressLine(address)}</Text>
        ) : null}
      </View>
      <ShopIcon name="arrow-right" size={28} color="#999" />
    </Pressable>
  );
}
