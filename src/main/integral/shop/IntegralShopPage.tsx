/*
 * Shows the points mall from two chained loads. The mall answer fills the balance, the sign-in
 * state and the goods groups, and also stores the id of a banner list; that stored value then
 * drives the second load, which fills the carousel and its dots. Signing in is handed to a hook
 * that gets the mall's refresh, so a successful sign-in runs the same chain again, as a pull on
 * the list does. Taps on goods open a page by type, while banners and group links go through the
 * link opener.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Carousel } from '@/components/Diy/Carousel';
import { Header } from '@/components/Header/Header';
import { IntegralSignPopup } from '@/components/IntegralSignPopup/IntegralSignPopup';
import { useDailySign } from '@/components/IntegralSignPopup/useDailySign';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { diyDataList } from '@/core/diy/api';
import { type PointGoodsGroup, pointMall } from '@/core/integral/api';
import { isSigned, pointGoodsRoute, pointPriceText } from '@/core/integral/rules';
import type { PointGoods } from '@/core/list/api';
import { useLoad } from '@/core/load/useLoad';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { isSet, textOf } from '@/core/utils/values';

import { css } from './styles';

/** Height of the banner band on the 750-unit canvas; the band keeps it without items. */
const BANNER_HEIGHT = 300;

/**
 * The price colours come from the theme, so they are added inline after the stylesheet entries,
 * where they take precedence. The css helper returns an array, hence the spread.
 */
function GoodsItem({ goods }: { goods: PointGoods }) {
  const { goodsPriceColor, goodsMarketPriceColor } = useTheme();
  // The route follows the goods type: a 'mall' item opens the detail page, a 'coupon' or an item
  // without a type the coupon page. The id is the only parameter the page gets.
  const open = () => void openPage(pointGoodsRoute(goods.type), { id: goods.point_id });
  return (
    <Pressable style={css('app-touch mall-goods')} onPress={open} testID="integral-mall-goods">
      <AppImage src={goods.image} style={css('mall-goods__image')} />
      <Text style={css('mall-goods__title')} numberOfLines={2}>
        {goods.title}
      </Text>
      <Text style={[...css('mall-goods__price'), { color: goodsPriceColor }]}>
        {pointPriceText(goods.point, goods.price)}
      </Text>
      <Text style={[...css('mall-goods__market'), { color: goodsMarketPriceColor }]}>
        {goods.market_price}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one titled group; "更多" appears only when the group has a link to open. Item keys join the
 * id with the position, so the same goods listed twice in a group still get different keys, such
 * as "3-0" and "3-1".
 */
function GoodsGroup({ group }: { group: PointGoodsGroup }) {
  return (
    <View style={css('mall-group')} testID="integral-mall-group">
      <View style={css('mall-group__head')}>
        <Text style={css('mall-group__title')}>{group.text}</Text>
        {group.url ? (
          <Pressable style={css('app-touch')} onPress={() => void openLink(group.url)}>
            <Text style={css('mall-group__more')}>更多</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={css('mall-group__items')}>
        {group.data.map((goods, index) => (
          <GoodsItem key={`${textOf(goods.point_id)}-${index}`} goods={goods} />
        ))}
      </View>
    </View>
  );
}

/** The points mall: balance with the sign-in shortcut, the designed banner and the goods groups. */
export function IntegralShopPage(_props: PageProps<'main/integral/shop'>) {
  const { width } = useWindowDimensions();
  // Each answer of the mall asks for its banner list again; the list id may be unset, then there is none.
  const [bannerSource, setBannerSource] = useState<{ id: unknown; load: number }>();
  // Each answer stores a new object with a higher count, so the banner load sees a changed
  // dependency even when the id is the same: id 12 gives load 1 first and load 2 after a pull.
  // Storing the id alone would leave the state unchanged, and the banners would not be asked for
  // again.
  const mall = useLoad(pointMall, [], {
    onData: (answer) =>
      setBannerSource((before) => ({ id: answer.diyDataId, load: (before?.load ?? 0) + 1 })),
  });
  // An empty text stands for both "no answer yet" and "id unset", 0 included. It keeps the banner
  // load disabled, so no request goes out without an id.
  const bannerId = bannerSource && isSet(bannerSource.id) ? textOf(bannerSource.id) : '';
  // A failed banner load keeps the items of the load before.
  const banners = useLoad(() => diyDataList(textOf(bannerSource?.id)), [bannerSource], {
    enabled: bannerId !== '',
  });
  // The id is checked here again because the load may still hold items of an earlier list: if a
  // later mall answer has no id, the carousel empties instead of showing the old banners.
  const items = bannerId === '' ? [] : (banners.data ?? []);
  // Index of the banner on view, reported by the carousel; the dot at the same index is the lit
  // one.
  const [shown, setShown] = useState(0);

  // Undefined until the first answer. Until then the balance reads 0, the button reads as not
  // signed in and no groups are drawn.
  const info = mall.data;
  // The hook gets the current status and the mall's refresh. After a sign-in the new balance and
  // "已签到" come from the reloaded answer; nothing is adjusted locally.
  const daily = useDailySign(info?.signStatus ?? 0, mall.refresh);
  // Converted once and used for both the band and the carousel, so the two heights cannot drift
  // apart.
  const bannerHeight = pxTransform(BANNER_HEIGHT);

  return (
    <View style={css('page-root integral-shop')}>
      <Header title="积分商城" />
      <ScrollInfo refresh={mall.refreshing} onRefresh={() => void mall.refresh()}>
        <View style={css('mall-balance')}>
          <Text style={css('mall-balance__text')}>
            积分余额：<Text testID="integral-mall-balance">{textOf(info?.money, '0')}</Text>
          </Text>
          <Pressable
            style={css('app-touch')}
            onPress={daily.sign}
            accessibilityRole="button"
            testID="integral-mall-sign"
          >
            <Text style={css('mall-balance__sign')}>
              {isSigned(info?.signStatus ?? 0) ? '已签到' : '签到'}
            </Text>
          </Pressable>
        </View>
        <View style={{ height: bannerHeight }} testID="integral-mall-banner">
          <Carousel width={width} height={bannerHeight} autoplay circular onChange={setShown}>
            {items.map((item, index) => (
              <Pressable
                key={`${textOf(item.data_id)}-${index}`}
                style={css('app-touch mall-banner__item')}
                onPress={() => void openLink(item.url)}
                testID="integral-mall-banner-item"
              >
                <AppImage src={item.image} style={css('mall-banner__image')} />
              </Pressable>
            ))}
          </Carousel>
          <View style={css('mall-banner__dots')}>
            {items.map((item, index) => (
              <View
                key={`${textOf(item.data_id)}-${index}`}
                style={css(['mall-banner__dot', index === shown && 'mall-banner__dot--on'])}
                testID="integral-mall-banner-dot"
              />
            ))}
          </View>
        </View>
        {(info?.groupList ?? []).map((group, index) => (
          <GoodsGroup key={`${group.text}-${index}`} group={group} />
        ))}
      </ScrollInfo>
      <IntegralSignPopup ref={daily.popup} />
    </View>
  );
}
