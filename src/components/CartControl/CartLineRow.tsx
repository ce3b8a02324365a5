/*
 * Draws a single cart line and reports taps to its parent without changing anything itself. The
 * outer `Pressable` opens the goods, while the mark, the spec chip and the two stepper buttons sit
 * inside it and go through `own`, so that one tap leads to one callback. Quantity, price and mark
 * colour come from props, so a tap alters them on screen only after the parent passes new ones.
 */
import { Image } from 'expo-image';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { CartLine } from '@/core/cart/api';

import { css } from './styles';

export type CartLineRowProps = {
  /**
   * `cart_inequacy` goes through `Number`, so 1 and "1" both bring up the veil over the picture.
   * The veil disables no control of the row.
   */
  line: CartLine;
  /**
   * Also decides the checkbox state given to screen readers: any value other than the literal
   * `#E1E1E1` counts as checked. That literal equals `MARK_OFF` in cartModel, and the two have to
   * change together, or unmarked rows would be announced as checked.
   */
  markColour: string;
  priceColor: string;
  onOpen: (line: CartLine) => void;
  onMark: (line: CartLine) => void;
  /**
   * Carries a direction, not a quantity: the row sets no lower limit, so 'sub' is sent whatever
   * `qty` is and the receiver has to refuse it.
   */
  onStep: (line: CartLine, direction: 'sub' | 'add') => void;
  onSpec: (line: CartLine) => void;
};

/** A control inside the row takes its own tap; the row's tap (open the goods) does not fire. */
const own = (run: () => void) => (event: GestureResponderEvent) => {
  // The optional calls let a press that comes without an event object, or with a reduced one,
  // still reach `run`.
  event?.stopPropagation?.();
  run();
};

/** One cart row: mark, picture, name, bundle offer, spec chip, price and stepper. */
export function CartLineRow({
  line,
  markColour,
  priceColor,
  onOpen,
  onMark,
  onStep,
  onSpec,
}: CartLineRowProps) {
  // Must be an array, since `length` is read without a guard; an empty one hides the chip and with
  // it the way to `onSpec`. Each value gets a trailing space, so `红` and `XL` give the text `红 XL
  // `.
  const options = line.options;
  return (
    <Pressable
      style={css('app-touch cart-line')}
      onPress={() => onOpen(line)}
      testID={`cart-line-${line.rowid}`}
    >
      <Pressable
        style={css('app-touch cart-line__mark')}
        onPress={own(() => onMark(line))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: markColour !== '#E1E1E1' }}
        testID={`cart-line-mark-${line.rowid}`}
      >
        <ShopIcon name="roundcheckfill" size={40} color={markColour} />
      </Pressable>
      <View style={css('cart-line__picture')}>
        <Image
          source={line.image}
          style={css('cart-line__image')}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        {Number(line.cart_inequacy) === 1 ? (
          <View style={css('cart-line__veil')}>
            <ShopIcon name="info" size={36} color="#fff" />
            <Text style={css('cart-line__veil-text')}>无货</Text>
          </View>
        ) : null}
      </View>
      <View style={css('cart-line__info')}>
        <View>
          <Text style={css('cart-line__name')} numberOfLines={1}>
            {line.name}
          </Text>
          {line.package ? (
            <Text style={css('cart-line__package')} numberOfLines={1}>
              {line.package.title} 可省¥{line.package.discount}
            </Text>
          ) : null}
          {options.length > 0 ? (
            <Pressable
              style={css('app-touch cart-line__spec')}
              onPress={own(() => onSpec(line))}
              testID={`cart-line-spec-${line.rowid}`}
            >
              <Text style={css('cart-line__spec-text')}>
                {options.map((option) => `${option.value} `).join('')}
              </Text>
              <ShopIcon name="arrow-down" size={20} color="#999" />
            </Pressable>
          ) : null}
        </View>
        <View style={css('cart-line__bottom')}>
          <Text style={[...css('cart-line__price'), { color: priceColor }]}>￥{line.price}</Text>
          <View style={css('cart-line__stepper')}>
            <Pressable
              style={css('app-touch cart-line__step')}
              onPress={own(() => onStep(line, 'sub'))}
              accessibilityLabel="减少数量"
            >
              <ShopIcon name="sub" size={36} color="#666" />
            </Pressable>
            <Text style={css('cart-line__qty')} testID={`cart-line-qty-${line.rowid}`}>
              {line.qty}
            </Text>
            <Pressable
              style={css('app-touch cart-line__step')}
              onPress={own(() => onStep(line, 'add'))}
              accessibilityLabel="增加数量"
            >
              <ShopIcon name="add2" size={36} color="#666" />
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
