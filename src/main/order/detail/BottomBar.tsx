/*
 * Draws the row of actions for an order and keeps no state: the caller decides which buttons
 * appear, and presses go back to it through the two callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { DETAIL_BUTTON_TEXT, type DetailButton } from '@/core/order/orderDetail';
import { colour } from '@/core/styles/tokens';

import { css, sheet } from './styles';

export type BottomBarProps = {
  /**
   * Drawn in the given order. Each value doubles as the React key, so none may occur twice; an
   * empty list leaves just the contact entry.
   */
  buttons: readonly DetailButton[];
  onButton: (button: DetailButton) => void;
  onContact: () => void;
};

/** "联系客服" at the left, the order's actions at the right. */
export function BottomBar({ buttons, onButton, onContact }: BottomBarProps) {
  // 'pay' alone gets the accent colour and a false `plain`; other actions share the secondary
  // look.
  return (
    <View style={css('order-detail__bar')} testID="order-detail-bar">
      <Pressable
        style={css('app-touch order-detail__service')}
        onPress={onContact}
        testID="order-detail-contact"
      >
        <ShopIcon name="service" size={40} color="#666" />
        <Text style={css('order-detail__service-text')}>联系客服</Text>
      </Pressable>
      <View style={css('order-detail__buttons')}>
        {buttons.map((button) => (
          <BtnComp
            key={button}
            text={DETAIL_BUTTON_TEXT[button]}
            size="l"
            plain={button !== 'pay'}
            color={button === 'pay' ? colour.accent : colour.textSecondary}
            style={sheet['order-detail__button']}
            onClick={() => onButton(button)}
          />
        ))}
      </View>
    </View>
  );
}
