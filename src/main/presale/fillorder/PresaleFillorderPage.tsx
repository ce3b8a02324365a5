/*
 * Draws a pre-sale checkout from constants, with a submit bar handed to the campaign frame as its
 * bottom part. Small local components build the repeated rows, and the page stacks them into cards
 * for the address, the order, the price summary and the agreements. No state is held here, so the
 * stepper, the choices and the agreement marks keep their look when tapped. Amounts are literal
 * texts in several places and are not calculated from one another.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { SAMPLE_INPUT_MAX_LENGTH, SampleInput } from '@/components/CampaignPage/SampleInput';
import { PresaleSteps } from '@/components/PresaleSteps/PresaleSteps';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';

import { css } from './styles';

/** The fixed content of the layout. */
const sample = {
  consignee: '林小满',
  phone: '138****6688',
  address: '浙江省杭州市西湖区示例路 100 号 示例小区 3 幢 2 单元 501 室',
  shop: '拾光服饰旗舰店',
  picture: samplePicture('goods-7'),
  title: '双面羊绒大衣 女士中长款 秋冬新款 九成山羊绒',
  spec: '颜色：驼色/棕色  尺码：L',
};

/** A label with its value at the right end of the row. */
function Pair({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  // Without red the list passed to css holds false in place of a class name, so css has to go on
  // accepting such entries. The colour class stands after the base text class it modifies.
  return (
    <View style={css('fillorder__pair')}>
      <Text style={css('fillorder__pair__label')}>{label}</Text>
      <Text style={css(['fillorder__text', red && 'fillorder__red'])}>{value}</Text>
    </View>
  );
}

/**
 * One row of the order card. A row cannot know its own position, so the caller marks the final one
 * with last; a row added below the message field has to take that flag over.
 */
function OrderRow({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return (
    <View style={css(['fillorder__order__row', last && 'fillorder__order__row--last'])}>{children}</View>
  );
}

/**
 * A label on the left and the chosen value with an arrow on the right, wrapped in an OrderRow. The
 * arrow is decoration: the row has no press handler and opens no picker.
 */
function Choice({ label, value }: { label: string; value: string }) {
  return (
    <OrderRow>
      <View style={css('fillorder__choice')}>
        <Text style={css('fillorder__text')}>{label}</Text>
        <View style={css('fillorder__row')}>
          <Text style={css('fillorder__text')}>{value}</Text>
          <ShopIcon name="arrow-right" size={30} color="#999999" />
        </View>
      </View>
    </OrderRow>
  );
}

/**
 * Shows the two payments of a pre-sale, deposit first and balance second. The sums fit the goods
 * row, 99.00 + 6900.00 = 6999.00, but all three are separate texts, so changing one means changing
 * the others by hand.
 */
function PaymentFlow() {
  // The deposit and final steps are passed as arrays of elements, which is why their Text elements
  // carry keys; React needs these to tell siblings in a list apart. Red text marks the deposit as
  // the payment due now, while the balance stays in the normal text colour.
  return (
    <OrderRow>
      <Text style={css('fillorder__bold')}>付款流程</Text>
      <PresaleSteps
        dot={colour.accent}
        line="short"
        deposit={[
          <Text key="name" style={css('fillorder__red')}>
            支付定金
          </Text>,
          <Text key="amount" style={css('fillorder__red')}>
            ¥99.00
          </Text>,
        ]}
        final={[
          <Text key="name" style={css('fillorder__text')}>
            支付尾款
          </Text>,
          <Text key="amount" style={css('fillorder__text')}>
            ¥6900.00
          </Text>,
        ]}
      />
      <Text style={css('fillorder__note')}>在(9月20日00:00:00-9月23日24:00:00)内支付尾款</Text>
      <Text style={css('fillorder__note')}>如有券后价，优惠将在支付尾款时使用</Text>
    </OrderRow>
  );
}

/**
 * The bar shows the deposit, not the full price, and repeats the 99.00 given in PaymentFlow. Its
 * submit button is a plain View without a handler.
 */
function SubmitBar() {
  // The large figure is nested inside the outer Text, so the currency sign, the amount and the
  // word after it flow as one line and share the outer style where the inner one sets nothing
  // else.
  return (
    <CampaignBar>
      <Text style={css('fillorder__bar__amount')}>
        ¥<Text style={css('fillorder__bar__amount__large')}>99.00</Text>定金
      </Text>
      <View style={css('fillorder__submit')}>
        <Text style={css('fillorder__submit__text')}>提交订单</Text>
      </View>
    </CampaignBar>
  );
}

/** The pre-sale checkout as a fixed layout; only its message field takes input, and nothing is submitted. */
export function PresaleFillorderPage(_props: PageProps<'main/presale/fillorder'>) {
  // The long address, title and specification are cut to one line, so longer values do not make
  // their rows taller. SampleInput gets a length limit but no value or change handler, so this
  // page does not know what was typed. The two agreement marks use the same icon and differ in
  // colour alone: grey for the deposit terms, accent for the reminder. Turning them into real
  // switches would need state here and a press handler on the rows.
  return (
    <CampaignPage title="填写订单" bottom={<SubmitBar />}>
      <View style={css('fillorder__card fillorder__address')}>
        <View style={css('fillorder__address__icon')}>
          <ShopIcon name="map" size={30} color="#ffffff" />
        </View>
        <View style={css('fillorder__address__body')}>
          <View style={css('fillorder__row')}>
            <Text style={css('fillorder__bold')}>{sample.consignee}</Text>
            <Text style={css('fillorder__bold fillorder__address__phone')}>{sample.phone}</Text>
          </View>
          <Text style={css('fillorder__grey')} numberOfLines={1}>
            {sample.address}
          </Text>
        </View>
        <ShopIcon name="next" size={40} color="#999999" />
      </View>

      <View style={css('fillorder__card')}>
        <OrderRow>
          <View style={css('fillorder__row')}>
            <ShopIcon name="store" size={36} color="#333333" />
            <Text style={css('fillorder__text fillorder__shop')}>{sample.shop}</Text>
          </View>
        </OrderRow>
        <OrderRow>
          <View style={css('fillorder__row')}>
            <AppImage src={sample.picture} style={css('fillorder__picture')} />
            <View style={css('fillorder__goods')}>
              <Text style={css('fillorder__bold')} numberOfLines={1}>
                {sample.title}
              </Text>
              <Text style={css('fillorder__grey')} numberOfLines={1}>
                {sample.spec}
              </Text>
              <View style={css('fillorder__goods__foot')}>
                <Text style={css('fillorder__red')}>¥6999.00</Text>
                <View style={css('fillorder__row')}>
                  <View style={css('fillorder__stepper')}>
                    <Text style={css('fillorder__text')}>-</Text>
                  </View>
                  <Text style={css('fillorder__text fillorder__qty')}>1</Text>
                  <View style={css('fillorder__stepper')}>
                    <Text style={css('fillorder__text')}>+</Text>
                  </View>
                </View>
              </View>
            </View>
          </View>
        </OrderRow>
        <PaymentFlow />
        <Choice label="付款方式" value="在线支付" />
        <Choice label="配送方式" value="快速配送" />
        <OrderRow last>
          <View style={css('fillorder__row')}>
            <Text style={css('fillorder__text')}>留言</Text>
            <SampleInput
              placeholder="建议留言前先与商家沟通确认"
              maxLength={SAMPLE_INPUT_MAX_LENGTH}
              style={css('fillorder__message')}
              testID="fillorder-message"
            />
          </View>
        </OrderRow>
      </View>

      <View style={css('fillorder__card')}>
        <View style={css('fillorder__group')}>
          <Pair label="商品金额" value="¥99.00" />
          <Pair label="运费" value="免运费" />
        </View>
        <View style={css('fillorder__group')}>
          <Pair label="会员优惠" value="¥0" red />
          <Pair label="优惠券优惠" value="¥0" red />
        </View>
        <View style={css('fillorder__group fillorder__group--last')}>
          <Pair label="总优惠" value="¥0" red />
        </View>
      </View>

      <View style={css('fillorder__card fillorder__agreements')}>
        <View style={css('fillorder__agreement')}>
          <Text style={css('fillorder__text')}>我已同意定金不退等预售协议</Text>
          <ShopIcon name="checksurface" size={36} color="#DDDDDD" />
        </View>
        <View style={css('fillorder__agreement')}>
          <Text style={css('fillorder__red')}>提醒我支付尾款</Text>
          <ShopIcon name="checksurface" size={36} color={colour.accent} />
        </View>
      </View>
    </CampaignPage>
  );
}
