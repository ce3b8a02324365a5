/*
 * Draws a group-buy order's detail from constants, with two flags as the only state the page
 * itself holds. A press on "取消订单" or "直接免拼" sends an action through `act` to `popClick`, which
 * returns new flags, and each flag decides whether one `Confirm` is visible; its "取消" sends the
 * matching close action back the same way. `Groups` lays out both the facts and the amounts, while
 * the caller's function draws the single line. The route props are not read.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { PageOverlay } from '@/components/PageOverlay/PageOverlay';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { SpellAvatar } from '@/components/SpellAvatar/SpellAvatar';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { appImages } from '@/static/appImages';

import { css } from './styles';

/** A line of the facts or amounts: a label and its sample value. */
type Line = [label: string, value: string];

/** The fixed content of the layout. */
const sample = {
  leader: samplePicture('avatar-1'),
  left: '23:59:59',
  consignee: '林小满  138****8000',
  address: '浙江省杭州市西湖区示例路 100 号 示例小区 3 幢 2 单元 501 室',
  shop: '山野坚果旗舰店',
  goods: {
    picture: samplePicture('goods-1'),
    title: '坚果礼盒 每日坚果混合装 30袋 六种坚果果干科学配比',
    spec: '口味：原味  套餐：30袋装',
    price: '¥12.00',
    qty: 'x1',
  },
  members: [
    samplePicture('avatar-1'),
    samplePicture('avatar-2'),
    samplePicture('avatar-3'),
    samplePicture('avatar-4'),
  ],
};

/** The order's facts and amounts, each block in groups divided by thin lines. */
const facts: Line[][] = [
  [
    ['订单编号', '20250501102000012345'],
    ['下单时间', '2025-05-01  10:20'],
  ],
  [
    ['支付方式', '微信支付'],
    ['支付时间', '2025-05-01  10:21'],
  ],
  [['配送方式', '快递配送']],
];

/**
 * These are literal texts and nothing adds them up, so a change to one needs the others changed by
 * hand: 12.00 + 0.00 - 1.00 - 2.00 gives the 9.00 of the last group.
 */
const amounts: Line[][] = [
  [
    ['订单总额', '¥12.00'],
    ['运费', '¥0.00'],
  ],
  [
    ['会员优惠', '-¥1.00'],
    ['优惠券优惠', '-¥2.00'],
  ],
  [['实付款', '¥9.00']],
];

/**
 * `quxiao` shows the cancel confirmation and `mianpin` the free-group one. They are independent:
 * the type allows both to be true, and opening one does not close the other.
 */
type Flags = { quxiao: boolean; mianpin: boolean };

/**
 * The first letter picks the flag, q for `quxiao` and m for `mianpin`; the rest says whether it
 * becomes true or false.
 */
type PopAction = 'qopen' | 'qclose' | 'mopen' | 'mclose';

/**
 * Pure step from the old flags to the new ones: it copies the object and overwrites one flag,
 * never changing its argument. From `{ quxiao: false, mianpin: true }`, 'qclose' gives equal
 * values in a new object, and 'mclose' gives both false. There is no default branch, so under
 * strict null checks a new `PopAction` without a case here is a compile error.
 */
function popClick(flags: Flags, action: PopAction): Flags {
  switch (action) {
    case 'qopen':
      return { ...flags, quxiao: true };
    case 'qclose':
      return { ...flags, quxiao: false };
    case 'mopen':
      return { ...flags, mianpin: true };
    case 'mclose':
      return { ...flags, mianpin: false };
  }
}

/** A confirmation of the layout: "取消" closes it, "确认" belongs to the layout and does nothing. */
function Confirm({
  visible,
  text,
  onCancel,
  testID,
}: {
  /**
   * Owned by the page: `Confirm` keeps no state, so it stays open until the parent passes false.
   */
  visible: boolean;
  text: string;
  /**
   * Must clear the flag behind `visible`; calling it does not hide the card by itself.
   */
  onCancel: () => void;
  testID: string;
}) {
  // Only `visible` and `testID` go to the overlay. No handler for a press on the cover is passed,
  // so such a tap cannot reach the flags.
  return (
    <PageOverlay visible={visible} testID={testID}>
      <View style={css('jorder__confirm')}>
        <Text style={css('jorder__confirm__text')}>{text}</Text>
        <View style={css('jorder__confirm__buttons')}>
          <Pressable
            style={css('app-touch jorder__confirm__button')}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={css('jorder__confirm__button__text')}>取消</Text>
          </Pressable>
          <View style={css('jorder__confirm__button jorder__confirm__button--split')}>
            <Text style={css('jorder__confirm__button__text jorder__red')}>确认</Text>
          </View>
        </View>
      </View>
    </PageOverlay>
  );
}

/**
 * Draws one box per group and marks the last one, index 2 of the three in `facts`, with its own
 * style. `line` is handed straight to `map` and must return an element with a key; both callers
 * use the label, so labels have to be unique within a group. The index is enough as the key of a
 * group because the lists are constants that never reorder. An empty list draws nothing.
 */
function Groups({ groups, line }: { groups: Line[][]; line: (entry: Line) => ReactNode }) {
  return groups.map((group, i) => (
    <View key={i} style={css(['jorder__group', i === groups.length - 1 && 'jorder__group--last'])}>
      {group.map(line)}
    </View>
  ));
}

/** A group-buy order's detail as a fixed layout, with its two confirmations. */
export function JgroupOrderDetailPage(_props: PageProps<'main/jgroup/order_detail'>) {
  const [flags, setFlags] = useState<Flags>({ quxiao: false, mianpin: false });
  // The updater form takes the latest flags instead of those of the render that made the handler,
  // so two actions sent before the next render both count.
  const act = (action: PopAction) => setFlags((now) => popClick(now, action));

  // The bottom bar and the confirmations stand outside `ScrollInfo`, so they do not scroll away
  // with the content. The confirmations come last because React Native paints later siblings over
  // earlier ones by default. In the facts, the "复制" chip is chosen by comparing the label with
  // '订单编号', so rewording that label in `facts` alone would drop the chip.
  return (
    <View style={css('page-root jorder')}>
      <Header title="订单详情" />
      <ScrollInfo>
        <View style={css('jorder__strip')}>
          <View style={css('jorder__row')}>
            <SpellAvatar src={sample.leader} size={40} main />
            <AppImage src={appImages.emptySeat} style={css('jorder__seat')} />
          </View>
          <View style={css('jorder__strip__state')}>
            <Text style={css('jorder__text')}>
              还差<Text style={css('jorder__red')}>1</Text>人拼成
            </Text>
            <Text style={css('jorder__grey')}>{`剩余${sample.left}`}</Text>
          </View>
        </View>

        <View style={css('jorder__block jorder__address')}>
          <View style={css('jorder__row')}>
            <ShopIcon name="map" size={30} color="#333333" />
            <Text style={css('jorder__address__name')}>{sample.consignee}</Text>
          </View>
          <Text style={css('jorder__address__line')} numberOfLines={1}>
            {sample.address}
          </Text>
        </View>

        <View style={css('jorder__block')}>
          <View style={css('jorder__row jorder__shop')}>
            <ShopIcon name="store" size={40} color="#000000" />
            <Text style={css('jorder__shop__name')}>{sample.shop}</Text>
            <ShopIcon name="arrow-right" size={30} color="#000000" />
          </View>
          <View style={css('jorder__goods')}>
            <AppImage src={sample.goods.picture} style={css('jorder__goods__picture')} />
            <View style={css('jorder__goods__body')}>
              <Text style={css('jorder__text')} numberOfLines={1}>
                {sample.goods.title}
              </Text>
              <Text style={css('jorder__goods__spec')}>{sample.goods.spec}</Text>
              <View style={css('jorder__row jorder__goods__price')}>
                <Text style={css('jorder__text')}>{sample.goods.price}</Text>
                <Text style={css('jorder__grey')}>{sample.goods.qty}</Text>
              </View>
            </View>
          </View>
          <Text style={css('jorder__total')}>共1件商品 合计¥12.00</Text>
        </View>

        <View style={css('jorder__block jorder__row jorder__members')}>
          <View style={css('jorder__row')}>
            {sample.members.map((member, i) => (
              <AppImage key={i} src={member} style={css('jorder__member')} />
            ))}
          </View>
          <Text style={css('jorder__text')}>2人拼团</Text>
        </View>

        <View style={css('jorder__block')}>
          <Groups
            groups={facts}
            line={([label, value]) => (
              <View key={label} style={css('jorder__row jorder__fact')}>
                <Text style={css('jorder__fact__label')}>{label}</Text>
                <Text style={css('jorder__fact__value')}>{value}</Text>
                {label === '订单编号' ? (
                  <View style={css('jorder__copy')}>
                    <Text style={css('jorder__copy__text')}>复制</Text>
                  </View>
                ) : null}
              </View>
            )}
          />
        </View>

        <View style={css('jorder__block')}>
          <Groups
            groups={amounts}
            line={([label, value]) => (
              <View key={label} style={css('jorder__row jorder__amount')}>
                <Text style={css('jorder__fact__label')}>{label}</Text>
                <Text style={css('jorder__fact__value')}>{value}</Text>
              </View>
            )}
          />
        </View>
      </ScrollInfo>

      <View style={css('jorder__bar')}>
        <View style={css('jorder__service')}>
          <ShopIcon name="service" size={40} color="#333333" />
          <Text style={css('jorder__service__text')}>联系客服</Text>
        </View>
        <View style={css('jorder__row')}>
          <Pressable
            style={css('app-touch jorder__button')}
            onPress={() => act('qopen')}
            accessibilityRole="button"
          >
            <Text style={css('jorder__button__text')}>取消订单</Text>
          </Pressable>
          <Pressable
            style={css('app-touch jorder__button')}
            onPress={() => act('mopen')}
            accessibilityRole="button"
          >
            <Text style={css('jorder__button__text')}>直接免拼</Text>
          </Pressable>
          <View style={css('jorder__button jorder__button--red')}>
            <Text style={css('jorder__button__text--red')}>{'邀请好友\n拼单'}</Text>
          </View>
        </View>
      </View>

      <Confirm
        visible={flags.quxiao}
        text="确定要取消订单吗？"
        onCancel={() => act('qclose')}
        testID="jorder-cancel"
      />
      <Confirm
        visible={flags.mianpin}
        text="使用一次免拼机会，直接免拼？"
        onCancel={() => act('mclose')}
        testID="jorder-free"
      />
    </View>
  );
}
