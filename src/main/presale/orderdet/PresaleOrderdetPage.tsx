/*
 * Draws the details of a pre-sale order whose deposit is unpaid, using constants throughout. The
 * only state is whether the cancel confirmation is showing: 取消订单 in the bottom bar opens it, and
 * 取消 inside `CancelConfirm` closes it, both by way of `poPup`. The bar and the dialog reach
 * `CampaignPage` through its `bottom` and `popups` props, and the cards are its children. `Groups`
 * lays out both the order facts and the amounts, and each caller supplies its own way to draw a
 * line.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { PageOverlay } from '@/components/PageOverlay/PageOverlay';
import { PresaleSteps } from '@/components/PresaleSteps/PresaleSteps';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/** A line of the order facts or amounts: a label and its sample value. */
type Line = { label: string; value: string; red?: boolean };

/**
 * Each inner array becomes one visual group. A label is also the React key of its line, so labels
 * within a group must differ. The text 订单编号 is compared literally when the lines are drawn to
 * decide where 复制 appears, so rewording it here alone would drop that button.
 */
const facts: Line[][] = [
  [
    { label: '订单编号', value: '20190506171402365981' },
    { label: '下单时间', value: '2019-05-06  17:14' },
  ],
  [
    { label: '支付方式', value: '在线支付' },
    { label: '定金支付时间', value: '2019-05-06  17:14' },
  ],
  [{ label: '配送方式', value: '快递' }],
];

/**
 * The values are finished strings and nothing adds them up. They have to be kept consistent by
 * hand: 7098 with free shipping, less 0 and less 300, gives 6798. `red` marks the lines whose
 * value is drawn in red.
 */
const amounts: Line[][] = [
  [
    { label: '订单金额', value: '¥7098.00' },
    { label: '运费', value: '免运费' },
  ],
  [
    { label: '会员优惠', value: '¥0', red: true },
    { label: '优惠券优惠', value: '-¥300', red: true },
  ],
  [{ label: '实付款', value: '¥6798.00', red: true }],
];

/**
 * The phone number is already masked in the literal; the page prints it as it stands.
 */
const sample = {
  consignee: '林小满',
  phone: '138****6688',
  address: '浙江省杭州市西湖区示例路 100 号 示例小区 3 幢 2 单元 501 室',
  shop: '拾光服饰旗舰店',
  picture: samplePicture('goods-7'),
  title: '双面羊绒大衣 女士中长款 秋冬新款 九成山羊绒 手工双面缝制 宽松廓形',
  spec: '颜色：驼色/棕色  尺码：L',
};

/**
 * Limits `poPup` to these two words, so a misspelt action fails type checking instead of quietly
 * closing the dialog.
 */
type PopAction = 'open' | 'close';

/**
 * Handles the grouping and leaves the look of a line to the `line` callback, which must return an
 * element with a key because its results form an array. The groups are returned without a wrapper
 * and become direct children of the surrounding card.
 */
function Groups({ groups, line }: { groups: Line[][]; line: (entry: Line) => ReactNode }) {
  // Index keys are enough because the arrays are constants and never reorder. With the three
  // groups of `facts`, only `i === 2` adds the `--last` style; for the others the expression is
  // `false`, an entry `css` has to accept. `map` also passes an index and the array to `line`,
  // which the callbacks here ignore.
  return groups.map((group, i) => (
    <View key={i} style={css(['orderdet__group', i === groups.length - 1 && 'orderdet__group--last'])}>
      {group.map(line)}
    </View>
  ));
}

/**
 * Passes the deposit and the final payment to `PresaleSteps` as two arrays of texts, then adds the
 * coupon result and the payment window below.
 */
function PaymentStatus() {
  // The texts need explicit keys because they sit in array literals. The amounts are typed in, not
  // calculated: the final payment of 6900 less the 300 coupon gives the 6600 shown under it.
  return (
    <View style={css('orderdet__card')}>
      <Text style={css('orderdet__bold')}>付款状态</Text>
      <PresaleSteps
        dot="#333333"
        line="long"
        deposit={[
          <Text key="name" style={css('orderdet__text')}>
            {'支付定金 '}
            <Text style={css('orderdet__red')}>{' (待付款)'}</Text>
          </Text>,
          <Text key="amount" style={css('orderdet__red')}>
            ¥99.00
          </Text>,
        ]}
        final={[
          <Text key="name" style={css('orderdet__text')}>
            {'支付尾款  (未开始)'}
          </Text>,
          <Text key="amount" style={css('orderdet__text')}>
            ¥6900.00
          </Text>,
        ]}
      />
      <View style={css('orderdet__coupon')}>
        <Text style={css('orderdet__red')}>
          优惠券<Text>{'  -¥300.00'}</Text>
        </Text>
        <View style={css('orderdet__coupon__rule')} />
        <Text style={css('orderdet__text')}>实付尾款¥6600.00</Text>
      </View>
      <Text style={css('orderdet__note')}>在(9月20日00:00:00-9月23日24:00:00)内支付尾款</Text>
      <Text style={css('orderdet__note')}>如有券后价，优惠将在支付尾款时使用</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: the parent decides `visible` and must set it to false when `onCancel`
 * is called. Despite the name, `onCancel` means leaving the dialog, not cancelling the order.
 */
function CancelConfirm({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  // 取消 is the only pressable part. `PageOverlay` is given no close callback here, and 确认 is a
  // plain view, so tapping it leaves the dialog open.
  return (
    <PageOverlay visible={visible} dim={0.5} testID="orderdet-cancel">
      <View style={css('orderdet__confirm')}>
        <Text style={css('orderdet__confirm__text')}>取消预售订单后，定金将不退还确定取消订单吗？</Text>
        <View style={css('orderdet__confirm__buttons')}>
          <Pressable
            style={css('app-touch orderdet__confirm__button')}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={css('orderdet__confirm__button__text')}>取消</Text>
          </Pressable>
          <View style={css('orderdet__confirm__button orderdet__confirm__button--split')}>
            <Text style={css('orderdet__confirm__button__text orderdet__red')}>确认</Text>
          </View>
        </View>
      </View>
    </PageOverlay>
  );
}

/** A pre-sale order as a fixed layout; "取消订单" asks for a confirmation whose "确认" belongs to the layout. */
export function PresaleOrderdetPage(_props: PageProps<'main/presale/orderdet'>) {
  // Held by the page and not by the dialog, because the button that opens it sits in the bottom
  // bar and the one that closes it sits in the overlay.
  const [popup, setPopup] = useState(false);
  // Turns the action into the flag: 'open' stores true and 'close' stores false.
  const poPup = (action: PopAction) => setPopup(action === 'open');

  // Built inside the component because 取消订单 needs `poPup` from this render. 支付订单 has no press
  // handler.
  const bar = (
    <CampaignBar>
      <View style={css('orderdet__service')}>
        <ShopIcon name="service" size={50} color="#333333" />
        <Text style={css('orderdet__service__text')}>联系客服</Text>
      </View>
      <View style={css('orderdet__row')}>
        <Pressable
          style={css('app-touch orderdet__button')}
          onPress={() => poPup('open')}
          accessibilityRole="button"
        >
          <Text style={css('orderdet__button__text')}>取消订单</Text>
        </Pressable>
        <View style={css('orderdet__button orderdet__button--pay')}>
          <Text style={css('orderdet__button__text orderdet__button__text--pay')}>支付订单</Text>
        </View>
      </View>
    </CampaignBar>
  );

  // The two `Groups` calls differ in their `line` callback. Facts add a 复制 label after the order
  // number only, while amounts add the red style when `red` is set; for 订单金额 it is undefined, so
  // the plain text style remains.
  return (
    <CampaignPage
      title="订单详情"
      bottom={bar}
      popups={<CancelConfirm visible={popup} onCancel={() => poPup('close')} />}
    >
      <View style={css('orderdet__status')}>
        <AppImage src={campaignImages.imgTime} style={css('orderdet__fill')} contentFit="fill" />
        <View style={css('orderdet__row')}>
          <ShopIcon name="info" size={40} color="#ffffff" />
          <Text style={css('orderdet__status__title')}>等待付款</Text>
          <Text style={css('orderdet__status__left')}>剩余23小时59分钟</Text>
        </View>
        <Text style={css('orderdet__status__title')}>¥99.00</Text>
      </View>

      <View style={css('orderdet__card orderdet__row')}>
        <ShopIcon name="map" size={30} color="#333333" />
        <View style={css('orderdet__address')}>
          <Text style={css('orderdet__bold')}>{`${sample.consignee}  ${sample.phone}`}</Text>
          <Text style={css('orderdet__grey')} numberOfLines={1}>
            {sample.address}
          </Text>
        </View>
        <ShopIcon name="editor" size={40} color="#333333" />
      </View>

      <View style={css('orderdet__card')}>
        <View style={css('orderdet__row')}>
          <ShopIcon name="store" size={40} color="#333333" />
          <Text style={css('orderdet__text orderdet__shop')}>{sample.shop}</Text>
          <ShopIcon name="arrow-right" size={30} color="#333333" />
        </View>
        <View style={css('orderdet__goods')}>
          <AppImage src={sample.picture} style={css('orderdet__picture')} />
          <View style={css('orderdet__goods__body')}>
            <Text style={css('orderdet__text')} numberOfLines={1}>
              {sample.title}
            </Text>
            <Text style={css('orderdet__grey')}>{sample.spec}</Text>
            <View style={css('orderdet__row orderdet__goods__price')}>
              <Text style={css('orderdet__small')}>¥6999.00</Text>
              <Text style={css('orderdet__small')}>x1</Text>
            </View>
          </View>
        </View>
        <Text style={css('orderdet__total')}>共1件商品 合计¥6999.00</Text>
      </View>

      <PaymentStatus />

      <View style={css('orderdet__card')}>
        <Groups
          groups={facts}
          line={({ label, value }) => (
            <View key={label} style={css('orderdet__row orderdet__fact')}>
              <Text style={css('orderdet__fact__label')}>{label}</Text>
              <Text style={css('orderdet__text')}>{value}</Text>
              {label === '订单编号' ? (
                <View style={css('orderdet__copy')}>
                  <Text style={css('orderdet__copy__text')}>复制</Text>
                </View>
              ) : null}
            </View>
          )}
        />
      </View>

      <View style={css('orderdet__card orderdet__card--last')}>
        <Groups
          groups={amounts}
          line={({ label, value, red }) => (
            <View key={label} style={css('orderdet__row orderdet__amount')}>
              <Text style={css('orderdet__bold')}>{label}</Text>
              <Text style={css(['orderdet__text', red && 'orderdet__red'])}>{value}</Text>
            </View>
          )}
        />
      </View>
    </CampaignPage>
  );
}
