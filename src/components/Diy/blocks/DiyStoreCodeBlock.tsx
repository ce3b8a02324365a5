/*
 * Shows a payment code picture with the member's card number under it, and an eye button that
 * switches the number between its masked and full forms. Both forms arrive ready-made in the
 * block's data, so the switch picks one of two strings and computes no mask. The choice lives in
 * component state and is neither stored nor shared.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { commonKeys, marginTopOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';
import { isSet, recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-store-code': { alignItems: 'center', paddingTop: space.xxl, paddingBottom: space.xxl },
  'diy-store-code__title': { fontSize: 16, fontWeight: 'bold', color: colour.text },
  'diy-store-code__picture': {
    width: 310,
    height: 100,
    marginTop: space.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  'diy-store-code__number': { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
  'diy-store-code__number__text': {
    fontSize: 16,
    color: colour.grey07,
    marginRight: space.md,
    letterSpacing: 1,
  },
});

/**
 * The member's store payment code. The card number starts masked at every mount; the eye shows it in full
 * and hides it again.
 */
export function DiyStoreCodeBlock({ data, styleDiy }: DiyBlockProps) {
  // card_no_encode_one is the text shown while masked is true, and card_no the text shown after
  // the eye is pressed.
  const { is_display, card_code_url, card_no, card_no_encode_one } = recordOf(data);
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order at each render.
  const [masked, setMasked] = useState(true);
  // The display flag hides the whole block, its margin included. The component stays mounted
  // meanwhile, so the masked state survives if the flag is set again later.
  if (!isSet(is_display)) return null;
  const keys = commonKeys(styleDiy);
  return (
    <View
      style={[
        ...css(['diy-store-code', keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
        marginTopOf(keys),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', '#FFFFFF') },
      ]}
      testID="diy-store-code"
    >
      <Text style={css('diy-store-code__title')}>门店付款</Text>
      <AppImage src={textOf(card_code_url)} style={css('diy-store-code__picture')} contentFit="contain" />
      <View style={css('diy-store-code__number')}>
        <Text style={css('diy-store-code__number__text')} testID="diy-store-code-number">
          {textOf(masked ? card_no_encode_one : card_no)}
        </Text>
        <Pressable
          style={css('app-touch')}
          onPress={() => setMasked((before) => !before)}
          accessibilityLabel={masked ? '显示卡号' : '隐藏卡号'}
          testID="diy-store-code-eye"
        >
          <ShopIcon name={masked ? 'Notvisible' : 'browse'} size={38} color="#070707" />
        </Pressable>
      </View>
    </View>
  );
}
