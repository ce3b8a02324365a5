/*
 * Draws a pay-password sheet over an otherwise empty page. One boolean decides between the sheet
 * and a bare root view, and the sheet's close callback is what flips it. The title, boxes and keys
 * are plain views built from constant lists, with no press handlers and no state for typed digits.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PullView } from '@/components/PullView/PullView';
import { ShadowCard } from '@/components/ShadowCard/ShadowCard';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

/**
 * The numbers serve as React keys and tell the first box from the rest: boxes 2 to 6 get a left
 * divider, which makes five lines between six boxes.
 */
const boxes = [1, 2, 3, 4, 5, 6] as const;
/**
 * Zero is left out because it stands in the last row between two icon cells. The left cell draws a
 * transparent icon and holds the first column, so 0 falls under 8.
 */
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * Sizes are in canvas units. A key takes 234 plus two margins of 6, so 246; three fill 738 of a
 * 750-unit row and a fourth wraps to the next one.
 */
function Key({ name }: { name: string }) {
  return (
    <ShadowCard
      opacity={1}
      backgroundColor="#FCFCFC"
      cornerRadius={10}
      style={{
        width: pxTransform(234),
        height: pxTransform(92),
        marginVertical: pxTransform(8),
        marginHorizontal: pxTransform(6),
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="integral-pay-key"
    >
      <Text style={css('pay-key__text')}>{name}</Text>
    </ShadowCard>
  );
}

/**
 * The layout of a pay-password sheet: title, six boxes, "忘记密码?" and the keypad. Nothing on it reacts, but
 * the backdrop, whose tap slides the sheet away and leaves the page empty.
 */
export function IntegralPayPage(_props: PageProps<'main/integral/pay'>) {
  // Starts open, and nothing sets it back to true: once closed, the page stays empty until it is
  // mounted again.
  const [open, setOpen] = useState(true);
  if (!open) return <View style={css('page-root')} testID="integral-pay-empty" />;
  return (
    <View style={css('page-root')}>
      <PullView style={css('pay-sheet')} onClose={() => setOpen(false)}>
        <View style={css('pay-panel')} testID="integral-pay">
          <View style={css('pay-panel__head')}>
            <ShopIcon name="left" color="#BFBFBF" size={54} />
            <Text style={css('pay-panel__title')}>请输入支付密码</Text>
            <ShopIcon name="left" color="transparent" size={54} />
          </View>
          <View style={css('pay-boxes')}>
            {boxes.map((box) => (
              <View
                key={box}
                style={css(['pay-boxes__box', box > 1 && 'pay-boxes__box--divided'])}
                testID="integral-pay-box"
              />
            ))}
          </View>
          <Text style={css('pay-panel__forgot')}>忘记密码?</Text>
        </View>
        <View style={css('pay-keypad')}>
          {keys.map((name) => (
            <Key key={name} name={name} />
          ))}
          <View style={css('pay-keypad__cell')}>
            <ShopIcon name="shanchu" color="transparent" size={50} />
          </View>
          <Key name="0" />
          <View style={css('pay-keypad__cell')} testID="integral-pay-delete">
            <ShopIcon name="shanchu" color="#3F434A" size={50} />
          </View>
        </View>
      </PullView>
    </View>
  );
}
