import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar } from '@/components/CampaignPage/CampaignPage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';

import { css } from './styles';

/** Every goods line of the pick-N pool and cart shows the same sample snack. */
const goods = {
  picture: samplePicture('goods-8'),
  title: '外酥内Q，一杯珍珠奶茶风味酥 30克*8颗',
};

/** The unselected mark of these screens; no mark changes when tapped. */
export function SelectMark() {
  return <ShopIcon name="add1" size={50} color="#CCCCCC" />;
}

/** A price whose whole part is larger than its "¥" and its cents. */
export function SplitPrice({ whole, large = false }: { whole: string; large?: boolean }) {
  return (
    <Text style={css('bundle-cart__price')}>
      ¥<Text style={css(large ? 'bundle-cart__price__large' : 'bundle-cart__price__whole')}>{whole}</Text>.00
    </Text>
  );
}

/** A goods line of the pick-N pool and cart: nothing on it reacts, the quantity stays "1". */
export function BundleLine({ chips, member = false }: { chips: readonly string[]; member?: boolean }) {
  return (
    <View style={css('bundle-cart__line')}>
      <SelectMark />
      <AppImage src={goods.picture} style={css('bundle-cart__picture')} />
      <View style={css('bundle-cart__body')}>
        <Text style={css('bundle-cart__title')} numberOfLines={2}>
          {goods.title}
        </Text>
        <View style={css('bundle-cart__chips')}>
          {chips.map((chip) => (
            <View key={chip} style={css('bundle-cart__chip')}>
              <Text style={css('bundle-cart__chip__text')}>{chip}</Text>
              <ShopIcon name="arrow-down" size={30} color="#666666" />
            </View>
          ))}
        </View>
        {member ? (
          <View style={css('bundle-cart__member')}>
            <Text style={css('bundle-cart__member__text')}>会员</Text>
          </View>
        ) : null}
        <View style={css('bundle-cart__foot')}>
          <SplitPrice whole="5894" />
          <View style={css('bundle-cart__stepper')}>
            <View style={css('bundle-cart__step')}>
              <ShopIcon name="sub" size={40} color="#666666" />
            </View>
            <Text style={css('bundle-cart__qty')}>1</Text>
            <View style={css('bundle-cart__step')}>
              <ShopIcon name="add2" size={40} color="#666666" />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The footer of the pool and the cart; the pool's settle button is grey, the cart's red. */
export function BundleFooter({ settle }: { settle: 'grey' | 'red' }) {
  return (
    <CampaignBar style={css('bundle-cart__footer')}>
      <View style={css('bundle-cart__row')}>
        <SelectMark />
        <Text style={css('bundle-cart__all')}>全选</Text>
        <View style={css('bundle-cart__total')}>
          <Text style={css('bundle-cart__text')}>
            合计
            <Text style={css('bundle-cart__bold')}>
              <SplitPrice whole="84" large />
            </Text>
          </Text>
          <Text style={css('bundle-cart__hint')}>还需添加2件商品</Text>
        </View>
      </View>
      <View style={css(['bundle-cart__settle', `bundle-cart__settle--${settle}`])} testID="bundle-settle">
        <Text style={css('bundle-cart__settle__text')}>去结算</Text>
      </View>
    </CampaignBar>
  );
}
