/*
 * Draws either a sign-in prompt or a membership card, decided on each render by isLogin(). The
 * block's data supplies the card number and expiry text, the store supplies avatar and name, and
 * styleDiy supplies colours, pictures and the arrow icon. A tap on the prompt starts login(),
 * while both buttons on the card open the same member page. Prompt and card share one frame of
 * corners, margin and background.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openPage } from '@/core/navigation/open';
import { commonKeys, marginTopOf, wordOf } from '@/core/diy/values';
import { isLogin, login } from '@/core/session/session';
import { useUserInfo } from '@/core/store/hooks';
import { createStyles } from '@/core/styles/createStyles';
import { space } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';
import { isSet, recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

/**
 * The rows are absolute with top and bottom at 0, so they fill the card's 139.5 and space-between
 * sends the name line to the top and the expiry line to the bottom. They set no left, so the
 * card's alignItems centres the 345-wide column over the 360-wide picture. Radii are half the
 * heights: 30 of 60 makes the avatar round, 12.75 of 25.5 makes the button a pill.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-member-card__prompt': { flexDirection: 'row', alignItems: 'center', padding: space.xxl },
  'diy-member-card__avatar': { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  'diy-member-card__login': { flexDirection: 'row', alignItems: 'center', marginLeft: space.xl },
  'diy-member-card__login__text': { fontSize: 16 },
  'diy-member-card__card': { height: 139.5, alignItems: 'center' },
  'diy-member-card__picture': { position: 'absolute', left: 0, top: 0, width: 360, height: 139.5 },
  'diy-member-card__rows': {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 345,
    paddingTop: space.xxl,
    paddingBottom: space.xl,
    justifyContent: 'space-between',
  },
  'diy-member-card__top': { flexDirection: 'row', alignItems: 'center' },
  'diy-member-card__who': { flexGrow: 1, flexShrink: 1, marginLeft: space.lg },
  'diy-member-card__name': { fontSize: 16, fontWeight: 'bold' },
  'diy-member-card__number': { fontSize: 12, marginTop: space.xs },
  'diy-member-card__rights': {
    width: 75,
    height: 25.5,
    borderRadius: 12.75,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'diy-member-card__rights__picture': { position: 'absolute', left: 0, top: 0, width: 75, height: 25.5 },
  'diy-member-card__small': { fontSize: 12 },
  'diy-member-card__bottom': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'diy-member-card__renew': { flexDirection: 'row', alignItems: 'center' },
});

const openMemberCentre = () => void openPage('main/member/index');

/**
 * A finished login needs no further step here, because the redraw comes through the store. The
 * catch also keeps a rejection from surfacing as an unhandled promise.
 */
function askForLogin(): void {
  // Leaving the login page without signing in keeps the prompt; there is nothing to say about it.
  login().catch((error: unknown) => logger.log('登录未完成', error));
}

/**
 * The member card: a sign-in prompt while signed out, else the card with the member's name, masked card number
 * and the way to the card centre. It follows the member in the store, so a sign-in turns the prompt into the card.
 */
export function DiyMemberCardBlock({ data, styleDiy }: DiyBlockProps) {
  // Needed while signed out too: isLogin() is a plain call that cannot redraw the block, so a
  // change in the store is what makes the check run again. It must stay above the early return,
  // since hooks have to run in the same order on every render.
  const user = useUserInfo();
  const { is_display, card_no_encode, end_time_text } = recordOf(data);
  const keys = commonKeys(styleDiy, 0);
  // Applies to the texts only; the arrows are drawn in white whatever is chosen here.
  const textColor = wordOf(styleDiy, 'textColor', '#FFFFFF');
  // The default names a glyph the font lacks, so a card without a designer's choice shows no arrows.
  const rightIcon = styleDiy.rightIcon === undefined ? 'right' : textOf(styleDiy.rightIcon);
  // Both pictures are optional. An empty one is not drawn, and for the rights button that also
  // leaves out rightBackgroundColor, which is applied only together with a picture.
  const backgroundImage = textOf(styleDiy.backgroundImage);
  const rightBackgroundImage = textOf(styleDiy.rightBackgroundImage);
  // Picks the wording of the bottom line: when set, the expiry text and 续费; otherwise the offer
  // and 开通.
  const holder = isSet(is_display);
  const textStyle = { color: textColor };
  // Spread after the block's own classes in both branches, so the frame wins where they clash:
  // later entries of a style array override earlier ones.
  const frame = [
    ...css([keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
    marginTopOf(keys),
    { backgroundColor: wordOf(styleDiy, 'backgroundColor', 'transparent') },
  ];

  // The prompt draws from styleDiy alone. Its avatar is defaultAvatar, and neither the stored user
  // nor the card data shows before a sign-in.
  if (!isLogin()) {
    return (
      <View style={[...css('diy-member-card__prompt'), ...frame]} testID="diy-member-card">
        <AppImage src={textOf(styleDiy.defaultAvatar)} style={css('diy-member-card__avatar')} />
        <Pressable style={css('app-touch diy-member-card__login')} onPress={askForLogin}>
          <Text style={[...css('diy-member-card__login__text'), textStyle]}>请先登录</Text>
          <ShopIcon name={rightIcon} size={21} color="#fff" />
        </Pressable>
      </View>
    );
  }

  // Child order sets the layers: the background picture comes first, so the rows lie on top of it.
  // An empty name is replaced by 未设置昵称, and a long one is cut to a single line.
  return (
    <View style={[...css('diy-member-card__card'), ...frame]} testID="diy-member-card">
      {backgroundImage ? <AppImage src={backgroundImage} style={css('diy-member-card__picture')} /> : null}
      <View style={css('diy-member-card__rows')}>
        <View style={css('diy-member-card__top')}>
          <AppImage src={textOf(user.avatar)} style={css('diy-member-card__avatar')} />
          <View style={css('diy-member-card__who')}>
            <Text style={[...css('diy-member-card__name'), textStyle]} numberOfLines={1}>
              {textOf(user.show_name) || '未设置昵称'}
            </Text>
            <Text style={[...css('diy-member-card__number'), textStyle]}>{textOf(card_no_encode)}</Text>
          </View>
          <Pressable
            style={[
              ...css('app-touch diy-member-card__rights'),
              rightBackgroundImage
                ? { backgroundColor: wordOf(styleDiy, 'rightBackgroundColor', 'transparent') }
                : null,
            ]}
            onPress={openMemberCentre}
            testID="diy-member-card-rights"
          >
            {rightBackgroundImage ? (
              <AppImage src={rightBackgroundImage} style={css('diy-member-card__rights__picture')} />
            ) : null}
            <Text style={[...css('diy-member-card__small'), textStyle]}>会员权益</Text>
            <ShopIcon name={rightIcon} size={18} color="#fff" />
          </Pressable>
        </View>
        <View style={css('diy-member-card__bottom')}>
          <Text style={[...css('diy-member-card__small'), textStyle]}>
            {holder ? `有效期至${textOf(end_time_text)}` : '开通会员，每年预计可省300元'}
          </Text>
          <Pressable
            style={css('app-touch diy-member-card__renew')}
            onPress={openMemberCentre}
            testID="diy-member-card-renew"
          >
            <Text style={[...css('diy-member-card__small'), textStyle]}>{holder ? '续费' : '开通'}</Text>
            <ShopIcon name={rightIcon} size={18} color="#fff" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
