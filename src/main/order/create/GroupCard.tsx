/*
 * Draws one shop's card in the checkout from the group the preview returned. Amounts are put on
 * screen as they came; no sum is worked out here. Steps, choices, offers and remarks are only
 * reported through callbacks, so the card changes when the parent passes new props. The test ids
 * of all its controls are built from the shop's `index`, as in `order-create-group-0-line-0-add`.
 */
import { Image } from 'expo-image';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { CheckoutAttr, CheckoutDeduction, CheckoutGroup, CheckoutLine } from '@/core/checkout/api';
import { isSet } from '@/core/utils/values';

import { Price } from './Price';
import { css } from './styles';

type Props = {
  /**
   * Its lines are keyed by `id` and `rowid` together, so that pair must be unique within the
   * group.
   */
  group: CheckoutGroup;
  index: number;
  /** The shop name, or the site's name when shops are not shown. */
  shopName: string;
  /**
   * Owned by the parent: the input shows this value, so typed text stays only if `onRemark` leads
   * to a new value here.
   */
  remark: string;
  /**
   * Colours the single discounts and the total discount; the other amounts keep the colour of
   * their style.
   */
  goodsPriceColor: string;
  /**
   * Gets the direction alone; the size of the step is left to the receiver. The minus button stays
   * pressable at a quantity of 1, so the lower limit has to be kept there too.
   */
  onStep: (line: CheckoutLine, direction: -1 | 1) => void;
  /**
   * The argument is the choice's place in this group's `attr` list, not its `type`.
   */
  onChoice: (attrIndex: number) => void;
  /**
   * Gets the whole offer as displayed, so its `isDeduction` still tells the state before the tap.
   */
  onDeduction: (offer: CheckoutDeduction) => void;
  onRemark: (text: string) => void;
};

/**
 * Marks an applied offer; this red is fixed and does not follow the theme colours passed in.
 */
const DEDUCTION_ON = 'rgb(238, 29, 36)';

/**
 * Finds the option whose value equals the choice's current value as text, so 1 and '1' match. With
 * the value '1' and an option '1' named 快递 the row reads 快递; with no match it asks the member to
 * choose.
 */
function optionName(attr: CheckoutAttr): string {
  const option = attr.data.find((entry) => String(entry.value) === String(attr.value));
  return option ? option.name : '请选择';
}

/**
 * One goods row. The quantity is printed from `line.qty` and not counted up locally, so a refused
 * step leaves the old number standing.
 */
function Line({ line, testID, onStep }: { line: CheckoutLine; testID: string; onStep: Props['onStep'] }) {
  // Only the values are joined, not the option names: 颜色 白色 and 尺码 L become 白色/L. Goods without
  // options give an empty string, and the row is left out.
  const options = line.options.map((option) => option.value).join('/');
  return (
    <View style={css('order-create__line')} testID={testID}>
      <Image source={line.image} style={css('order-create__line-image')} />
      <View style={css('order-create__line-main')}>
        <Text style={css('order-create__line-name')} numberOfLines={1}>
          {line.name}
        </Text>
        {options ? <Text style={css('order-create__line-options')}>{options}</Text> : null}
        <View style={css('order-create__line-foot')}>
          <Price
            price={line.price}
            extra={line.extend_total}
            rowStyle={css('order-create__price')}
            smallStyle={css('order-create__price-small')}
            largeStyle={css('order-create__price-large')}
          />
          <View style={css('order-create__stepper')}>
            <Pressable
              style={css('app-touch order-create__step')}
              onPress={() => onStep(line, -1)}
              testID={`${testID}-sub`}
            >
              <ShopIcon name="sub" size={36} color="#666" />
            </Pressable>
            <Text style={css('order-create__qty')} testID={`${testID}-qty`}>
              {String(line.qty)}
            </Text>
            <Pressable
              style={css('app-touch order-create__step')}
              onPress={() => onStep(line, 1)}
              testID={`${testID}-add`}
            >
              <ShopIcon name="add2" size={36} color="#666" />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The value comes as children, since some sums are coloured and others are not.
 */
function Sum({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={css('order-create__sum')}>
      <Text style={css('order-create__sum-label')}>{label}</Text>
      {children}
    </View>
  );
}

/** One shop of the checkout: its goods, choices, offers, remark and sums. */
export function GroupCard({
  group,
  index,
  shopName,
  remark,
  goodsPriceColor,
  onStep,
  onChoice,
  onDeduction,
  onRemark,
}: Props) {
  // A group without `pay_attr`, or without offers in it, simply shows no offer rows.
  const offers = group.pay_attr?.deduction ?? [];
  const testID = `order-create-group-${index}`;
  // The style list is spread so that the colour comes last and overrides one set by the style.
  const coloured = [...css('order-create__sum-value'), { color: goodsPriceColor }];
  return (
    <View style={css('order-create__group')} testID={testID}>
      <View style={css('order-create__shop')}>
        <ShopIcon name="dianpu" size={32} color="#333" />
        <Text style={css('order-create__shop-name')}>{shopName}</Text>
      </View>
      {group.items.map((line, place) => (
        <Line
          key={`${String(line.id)}-${String(line.rowid)}`}
          line={line}
          testID={`${testID}-line-${place}`}
          onStep={onStep}
        />
      ))}
      {group.attr.map((attr, place) => (
        <Pressable
          key={attr.type}
          style={css('app-touch order-create__row')}
          onPress={() => onChoice(place)}
          testID={`${testID}-attr-${attr.type}`}
        >
          <Text style={css('order-create__row-label')}>{attr.name}</Text>
          <Text style={css('order-create__row-value')}>{optionName(attr)}</Text>
          <ShopIcon name="arrow-right" size={28} color="#999" />
        </Pressable>
      ))}
      {offers.map((offer) => (
        <Pressable
          key={offer.type}
          style={css('app-touch order-create__row')}
          onPress={() => onDeduction(offer)}
          accessibilityState={{ checked: isSet(offer.isDeduction) }}
          testID={`${testID}-deduction-${offer.type}`}
        >
          <Text style={css('order-create__row-label')}>
            {`使用${offer.needPrice}${offer.name} 抵扣 ￥${offer.price}`}
          </Text>
          <View style={css('order-create__row-value')} />
          {isSet(offer.isDeduction) ? (
            <ShopIcon name="roundcheckfill" size={40} color={DEDUCTION_ON} />
          ) : (
            <ShopIcon name="roundcheck" size={40} color="#ccc" />
          )}
        </Pressable>
      ))}
      <View style={css('order-create__row')}>
        <Text style={css('order-create__row-label')}>留言</Text>
        <TextInput
          style={css('order-create__remark')}
          value={remark}
          onChangeText={onRemark}
          placeholder="建议留言前先与商家沟通确认"
          placeholderTextColor="#bbb"
          maxLength={140}
          testID={`${testID}-remark`}
        />
      </View>
      <View style={css('order-create__row')}>
        <View style={{ flexGrow: 1 }}>
          <Sum label="商品金额">
            <Text style={css('order-create__sum-value')}>
              {`￥${group.order_price}`}
              {group.extend_pay_price.map((charge) => ` +${charge.price}${charge.name}`).join('')}
            </Text>
          </Sum>
          <Sum label="运费">
            <Text style={css('order-create__sum-value')}>{`￥${group.delivery_price}`}</Text>
          </Sum>
          {group.discount_data.map((discount, place) => (
            <Sum key={`${discount.type}-${place}`} label={discount.name}>
              <Text style={coloured}>{` -￥${discount.price}`}</Text>
            </Sum>
          ))}
          <Sum label="总优惠">
            <Text style={coloured}>{`￥${group.discount_price}`}</Text>
          </Sum>
        </View>
      </View>
    </View>
  );
}
