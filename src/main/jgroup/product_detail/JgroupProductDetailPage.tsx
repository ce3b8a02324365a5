/*
 * Shows the group-buy goods screen from fixed sample content and loads one goods record for the
 * two prices in the bottom bar. The page owns the three popup flags: sections and popups receive
 * callbacks, each callback names an action, and a pure function turns the current flags plus that
 * action into the next ones. The popups hold no state of their own and follow the flags they are
 * given. The load runs beside all this, so the layout and popups work whether or not it succeeds.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  GoodsPictures,
  GoodsReviews,
  ServiceLine,
  ShipLine,
  ShopLine,
} from '@/components/CampaignGoods/CampaignGoods';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { goodsInfo } from '@/core/goods/api';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { logger } from '@/core/utils/log';

import { BuyersPopup, JoinPopup, SpecPopup } from './popups';
import { sample } from './samples';
import { GroupList, PriceAndTitle } from './sections';
import { css } from './styles';

/** The goods whose two prices the layout shows, whatever link opened it. */
const GOODS_ID = '11';

/**
 * ptpop shows the join popup, dipop the recent buyers and selpop the spec choice. The flags are
 * independent, so the type itself does not stop two from being true together.
 */
type Popups = { ptpop: boolean; dipop: boolean; selpop: boolean };

/**
 * Shared starting value; ptClick copies before it changes a flag, so this object stays as written.
 */
const closed: Popups = { ptpop: false, dipop: false, selpop: false };

/**
 * The names pair up by flag: open and close for ptpop, dopen and dclose for dipop, sopen and
 * sclose for selpop.
 */
type PtAction = 'open' | 'close' | 'dopen' | 'dclose' | 'sopen' | 'sclose';

/** What each popup control does to the flags; "参与拼单" hands over from the join popup in one change. */
function ptClick(popups: Popups, action: PtAction): Popups {
  // There is no default branch, so under strict null checks an action added to the type without a
  // case here is a compile error.
  switch (action) {
    case 'open':
      return { ...popups, ptpop: true };
    case 'close':
      return { ...popups, ptpop: false };
    case 'dopen':
      return { ...popups, dipop: true };
    case 'dclose':
      return { ...popups, dipop: false };
    case 'sopen':
      // From { ptpop: true, dipop: false, selpop: false } this gives { ptpop: false, dipop: false,
      // selpop: true }, so no render shows both popups.
      return { ...popups, selpop: true, ptpop: false };
    case 'sclose':
      return { ...popups, selpop: false };
  }
}

/**
 * A plain View without a press handler, so tapping it does nothing.
 */
function BarIcon({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={css('jproduct__bar__icon')}>
      <ShopIcon name={icon} size={40} color="#333333" />
      <Text style={css('jproduct__bar__icon__text')}>{text}</Text>
    </View>
  );
}

/** The group-buy goods screen: a fixed layout whose bottom bar shows two prices of the goods record. */
export function JgroupProductDetailPage(_props: PageProps<'main/jgroup/product_detail'>) {
  // The setter is not taken, so the list keeps its two pictures and the badge below reads "1/2".
  const [img] = useState(sample.pictures);
  const [popups, setPopups] = useState(closed);
  // The updater form works on the latest flags, so two actions in one batch build on each other
  // instead of the second overwriting the first.
  const act = (action: PtAction) => setPopups((now) => ptClick(now, action));
  // A failed load keeps both pills at "¥" alone; nothing else depends on it.
  const goods = useLoad(() => goodsInfo(GOODS_ID), [], {
    onData: (answer) => logger.log('请求成功', answer),
    onError: (error) => logger.log('请求失败', error),
  });
  // Undefined until a record arrives and after a failure. The prices below fall back one by one
  // with ??, so a record with just spell_price "99.00" gives "¥" and "¥99.00".
  const info = goods.data?.info;

  // The bar stands outside the scroll area and therefore stays put while the content scrolls. The
  // popups come last because later siblings are drawn over earlier ones.
  return (
    <View style={css('page-root jproduct')}>
      <Header title="商品详情" />
      <ScrollInfo>
        <GoodsPictures
          pictures={img}
          badge={`1/${img.length}`}
          testID="jproduct-pictures"
          badgeTestID="jproduct-count"
        />
        <PriceAndTitle />
        <GroupList onBuyers={() => act('dopen')} onJoin={() => act('open')} />
        <ShipLine from={sample.shipFrom} count={`已拼${sample.sold}件`} />
        <ServiceLine />
        <GoodsReviews count={sample.reviewCount} rate={sample.goodRate} reviews={sample.reviews} />
        <ShopLine {...sample.shop} />
      </ScrollInfo>
      <View style={css('jproduct__bar')}>
        <View style={css('jproduct__row')}>
          <BarIcon icon="store" text="店铺" />
          <BarIcon icon="service" text="联系客服" />
        </View>
        <View style={css('jproduct__row')}>
          <View style={css('jproduct__pill jproduct__pill--alone')}>
            <Text
              style={css('jproduct__pill__price jproduct__pill__text--alone')}
              testID="jproduct-sell-price"
            >
              {`¥${info?.sell_price ?? ''}`}
            </Text>
            <Text style={css('jproduct__pill__text jproduct__pill__text--alone')}>单独购买</Text>
          </View>
          <View style={css('jproduct__pill jproduct__pill--group')}>
            <Text
              style={css('jproduct__pill__price jproduct__pill__text--group')}
              testID="jproduct-spell-price"
            >
              {`¥${info?.spell_price ?? ''}`}
            </Text>
            <Text style={css('jproduct__pill__text jproduct__pill__text--group')}>发起拼团</Text>
          </View>
        </View>
      </View>
      <JoinPopup visible={popups.ptpop} onClose={() => act('close')} onJoin={() => act('sopen')} />
      <BuyersPopup visible={popups.dipop} onClose={() => act('dclose')} />
      <SpecPopup visible={popups.selpop} onClose={() => act('sclose')} />
    </View>
  );
}
