/*
 * Renders the pick-N add-on list: a tip, filter labels and sort tabs on top, sample goods cards in
 * the middle and a total bar at the bottom. The page holds one piece of state, the index of the
 * selected sort tab, and passes it down to the head together with the callback that changes it.
 * The index affects the tabs' highlight and nothing else, so the cards keep their order whichever
 * tab is tapped.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { CampaignTabs } from '@/components/CampaignPage/CampaignTabs';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';

import { css } from './styles';

/**
 * Labels without handlers; each also serves as the React key of its entry.
 */
const filters = ['品牌', '分类', '价格区间'];
/**
 * A tab is identified by its position in this list, both in the page's state and in the price
 * marker check.
 */
const sorts = ['推荐', '销量', '新品', '价格'];
/**
 * The index of "价格" in sorts. Inserting or moving a label means changing this number too, or the
 * marker appears beside another tab.
 */
const PRICE_TAB = 3;

/** Five identical sample goods cards. */
const cards = Array.from({ length: 5 }, (_, i) => i);

/**
 * The five cards below repeat this one entry, which is why they are keyed by number and not by
 * name.
 */
const sample = {
  picture: samplePicture('goods-8'),
  name: '手工芝麻薄脆饼干 308g 办公室休闲零食 独立小包装',
  price: '¥19',
  member: '¥16',
};

/**
 * Built once when the module loads, so every render hands the tabs the same object. The "On"
 * entries name the base class as well as the modifier, because they replace the plain style and
 * would otherwise lose its settings.
 */
const look = {
  item: css('discount__sort__item'),
  text: css('discount__sort__text'),
  textOn: css('discount__sort__text discount__sort__text--on'),
  bar: css('discount__sort__bar'),
  barOn: css('discount__sort__bar discount__sort__bar--on'),
};

/** The up-and-down marker beside "价格"; it never changes. */
function PriceMarker() {
  // Both halves use the same icon, and the first one's extra class is all that sets them apart.
  return (
    <View style={css('discount__marker')} testID="discount-price-marker">
      <ShopIcon name="below-a" size={8} color="#999999" style={css('discount__marker__up')} />
      <ShopIcon name="below-a" size={8} color="#999999" />
    </View>
  );
}

/**
 * Keeps no selection of its own: a tap goes up through navClick and comes back as a new selnav.
 */
function Head({ selnav, navClick }: { selnav: number; navClick: (index: number) => void }) {
  // For the tab at index 3 the beside callback returns the marker, and for 0, 1 and 2 it returns
  // null, so nothing is added there. The marker does not depend on which tab is selected.
  return (
    <View>
      <View style={css('discount__tip')}>
        <ShopIcon name="prompt_I" size={40} color={colour.accent} />
        <Text style={css('discount__tip__text')}>
          再购<Text style={css('discount__red')}>3</Text>件立享 【199元任选16件】
        </Text>
      </View>
      <View style={css('discount__filters')}>
        {filters.map((label) => (
          <View key={label} style={css('discount__filter')}>
            <Text style={css('discount__filter__text')}>{label}</Text>
            <ShopIcon name="arrow-down" size={30} color="#666666" />
          </View>
        ))}
      </View>
      <View style={css('discount__sort')} testID="discount-tabs">
        <CampaignTabs
          labels={sorts}
          selected={selnav}
          onSelect={navClick}
          look={look}
          beside={(index) => (index === PRICE_TAB ? <PriceMarker /> : null)}
        />
      </View>
    </View>
  );
}

/**
 * The amount is fixed text, not a sum over the cards. It is split so that "99" can have its own
 * style, while the "¥" and ".00" around it keep the outer red one, which nested Text inherits. The
 * return button is a plain View.
 */
function TotalBar() {
  return (
    <CampaignBar>
      <View>
        <Text style={css('discount__total')}>
          合计
          <Text style={css('discount__red')}>
            ¥<Text style={css('discount__total__whole')}>99</Text>.00
          </Text>
        </Text>
        <Text style={css('discount__freight')}>不含运费</Text>
      </View>
      <View style={css('discount__back')}>
        <Text style={css('discount__back__text')}>返回购物袋</Text>
      </View>
    </CampaignBar>
  );
}

/** The pick-N add-on list as a fixed layout; only the sort tabs' highlight follows the taps. */
export function MakeupDiscountPage(_props: PageProps<'main/makeup/discount'>) {
  // Index 0 highlights "推荐" when the page opens.
  const [selnav, setSelnav] = useState(0);
  const navClick = (index: number) => setSelnav(index);

  // The state lives in the page because the head is passed in as the top slot and is redrawn from
  // here on each tap. "热销 " is nested in the name, so it shares the two-line limit with it, and
  // its trailing space keeps the two words apart.
  return (
    <CampaignPage title="凑单享优惠" top={<Head selnav={selnav} navClick={navClick} />} bottom={<TotalBar />}>
      <View style={css('discount__grid')}>
        {cards.map((card) => (
          <View key={card} style={css('discount__card')}>
            <AppImage src={sample.picture} style={css('discount__picture')} />
            <Text style={css('discount__name')} numberOfLines={2}>
              <Text style={css('discount__hot')}>热销 </Text>
              {sample.name}
            </Text>
            <View style={css('discount__chip')}>
              <Text style={css('discount__chip__text')}>199元任选16件</Text>
            </View>
            <View style={css('discount__price')}>
              <Text style={css('discount__price__now')}>{sample.price}</Text>
              <Text style={css('discount__member')}>会员</Text>
              <Text style={css('discount__member__price')}>{sample.member}</Text>
              <View style={css('discount__add')}>
                <ShopIcon name="add-cart" size={30} color="#ffffff" />
              </View>
            </View>
          </View>
        ))}
      </View>
    </CampaignPage>
  );
}
