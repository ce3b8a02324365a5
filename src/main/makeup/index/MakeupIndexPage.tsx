/*
 * Draws the campaign home from constants: a search bar on top, a banner with its offer strip,
 * seven goods rows and a bundle button at the foot. CampaignPage receives the two bars as props
 * and the rest as children. Nothing is requested, the route's props are ignored, and the buttons
 * are plain views without a press handler.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { SampleInput } from '@/components/CampaignPage/SampleInput';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** Seven identical sample goods rows. */
const rows = Array.from({ length: 7 }, (_, i) => i);

/**
 * Every row reads this one object, so an edit here changes all seven. Prices and the sold count
 * are texts shown as written, without rounding or formatting: '15.80' becomes ¥15.80.
 */
const sample = {
  banner: samplePicture('banner'),
  picture: samplePicture('goods-8'),
  title: '手工芝麻薄脆饼干 308g 办公室休闲零食 独立小包装 香脆不腻 早餐下午茶',
  price: '9.90',
  former: '15.80',
  sold: '1268',
};

function SearchBar() {
  return (
    <View style={css('makeup__search')}>
      <View style={css('makeup__search__field')}>
        <ShopIcon name="search" size={40} color="#333333" />
        <SampleInput placeholder="搜索商品" style={css('makeup__search__input')} testID="makeup-search" />
      </View>
    </View>
  );
}

function BundleBar() {
  return (
    <CampaignBar style={css('makeup__bar')}>
      <View style={css('makeup__bar__button')}>
        <ShopIcon name="add-cart" size={45} color="#ffffff" />
        <Text style={css('makeup__bar__text')}>生成凑单</Text>
      </View>
    </CampaignBar>
  );
}

/** The pick-N campaign home as a fixed layout; the search field keeps what is typed and searches nothing. */
export function MakeupIndexPage(_props: PageProps<'main/makeup/index'>) {
  // The offer strip shares a View with the banner because it is positioned absolutely against that
  // parent's bottom edge. The nested texts inherit the bold price style, so the yen sign and the
  // former price override just what differs. Row numbers can serve as keys because the list never
  // changes.
  return (
    <CampaignPage title="N元任选首页" top={<SearchBar />} bottom={<BundleBar />}>
      <View>
        <AppImage src={sample.banner} style={css('makeup__banner')} />
        <View style={css('makeup__banner__strip')}>
          <Text style={css('makeup__banner__text')}>19.00元，任选3件</Text>
        </View>
      </View>
      {rows.map((row) => (
        <View key={row} style={css('makeup__goods')}>
          <AppImage src={sample.picture} style={css('makeup__picture')} />
          <View style={css('makeup__goods__body')}>
            <Text style={css('makeup__title')} numberOfLines={2}>
              {sample.title}
            </Text>
            <Text style={css('makeup__price')}>
              <Text style={css('makeup__price__yen')}>¥</Text>
              {sample.price}
              <Text style={css('makeup__former')}>{`  ¥${sample.former}`}</Text>
            </Text>
            <View style={css('makeup__goods__foot')}>
              <Text style={css('makeup__grey')}>{`已售${sample.sold}件`}</Text>
              <View style={css('makeup__go')}>
                <Text style={css('makeup__go__text')}>去凑单</Text>
              </View>
            </View>
          </View>
        </View>
      ))}
    </CampaignPage>
  );
}
