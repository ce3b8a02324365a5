import { View } from 'react-native';

import { CartControl } from '@/components/CartControl/CartControl';
import type { PageProps } from '@/core/navigation/types';
import { appStyles } from '@/core/styles/createStyles';

/** The cart as a page of its own, as the goods detail opens it. */
export function CartIndexPage(_props: PageProps<'main/cart/index'>) {
  return (
    <View style={appStyles.css('page-root')}>
      <CartControl />
    </View>
  );
}
