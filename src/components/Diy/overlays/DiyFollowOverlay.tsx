/*
 * Draws a bar with an optional logo, a line of text and a follow button, and switches between that
 * bar alone and a full layer with a QR code. One open flag drives both forms: the button sets it,
 * and a tap on the layer clears it. The same bar element is used in either form.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';
import { recordOf, textOf } from '@/core/utils/values';

import type { DiyOverlayProps } from '../types';

/**
 * The closed form is as high as the bar, 45, so the list below it stays touchable. The open form
 * has no height of its own: top 0 and bottom 0 stretch it over its parent.
 */
const { css } = createStyles({
  'diy-follow': {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colour.mask,
  },
  'diy-follow--closed': { height: 45 },
  'diy-follow--open': { bottom: 0 },
  'diy-follow__bar': {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingRight: space.lg,
  },
  'diy-follow__logo': { width: 30, height: 30, marginRight: space.md },
  'diy-follow__desc': { flexGrow: 1, flexShrink: 1, fontSize: 13, marginRight: space.md },
  'diy-follow__panel': { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  'diy-follow__qrcode': { width: 250, height: 250 },
  'diy-follow__hint': { marginTop: space.xl, fontSize: 14, color: colour.white },
});

/**
 * The invitation to follow the shop's official account: a bar over the top of the list that opens onto the
 * account's QR code.
 */
export function DiyFollowOverlay({ data, styleDiy }: DiyOverlayProps) {
  const [open, setOpen] = useState(false);
  const { logo, desc, qrcode } = recordOf(data);
  // An empty logo source leaves the picture out, so the text starts at the bar's padding.
  const logoSrc = textOf(logo);
  // An empty colour is handed on as undefined below, which leaves the choice to BtnComp.
  const buttonColor = textOf(styleDiy.buttonColor);

  const bar = (
    <View
      style={[...css('diy-follow__bar'), { backgroundColor: wordOf(styleDiy, 'backgroundColor', '#333') }]}
      // While open the bar is part of the layer, whose tap closes it.
      pointerEvents={open ? 'none' : 'auto'}
      testID="diy-follow-bar"
    >
      {logoSrc ? <AppImage src={logoSrc} style={css('diy-follow__logo')} testID="diy-follow-logo" /> : null}
      <Text
        style={[...css('diy-follow__desc'), { color: wordOf(styleDiy, 'textColor', '#fff') }]}
        numberOfLines={1}
      >
        {textOf(desc)}
      </Text>
      <BtnComp size="s" text="关注" color={buttonColor || undefined} onClick={() => setOpen(true)} />
    </View>
  );

  if (!open) {
    return (
      <View style={css('diy-follow diy-follow--closed')} testID="diy-follow">
        {bar}
      </View>
    );
  }
  // The whole layer is the close button, so a part that must not close it needs a press handler of
  // its own.
  return (
    <Pressable style={css('diy-follow diy-follow--open')} onPress={() => setOpen(false)} testID="diy-follow">
      {bar}
      <View style={css('diy-follow__panel')}>
        {/* The picture keeps its own taps (a long press reads the code where the platform can). */}
        <Pressable onPress={() => undefined} testID="diy-follow-qrcode">
          <AppImage src={textOf(qrcode)} style={css('diy-follow__qrcode')} />
        </Pressable>
        <Text style={css('diy-follow__hint')}>长按图片识别并关注公众号</Text>
      </View>
    </Pressable>
  );
}
