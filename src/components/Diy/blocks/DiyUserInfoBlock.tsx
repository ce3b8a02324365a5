/*
 * Draws the member header from three sources: the user store gives avatar, nickname and promotion
 * code, the block's data gives the figures and card state, and the style gives colours and texts.
 * Decorative shapes and an optional background picture lie behind the content. One contrast
 * colour, derived from the background colour, is shared by the shapes, name, glyphs and figures.
 * The message glyph and the VIP bar appear only when their modules are enabled. Presses lead to
 * pages or links, except on the name, which calls the login check, and on the copy button, which
 * writes to the clipboard.
 */
import { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { getConfig, isModule } from '@/core/config/initConfig';
import { ringRadii } from '@/core/diy/layout';
import { vipButtonText } from '@/core/diy/member';
import { openLink } from '@/core/diy/openLink';
import { openPage } from '@/core/navigation/open';
import { recordsOf, wordOf } from '@/core/diy/values';
import { AppGlobals } from '@/core/globals';
import { useLoad } from '@/core/load/useLoad';
import { clipboard } from '@/core/platform/clipboard';
import { isLogin } from '@/core/session/session';
import { useUserInfo } from '@/core/store/hooks';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour, space } from '@/core/styles/tokens';
import { getContrastYIQ } from '@/core/utils/colour';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';
import { recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';

/**
 * Round shapes have a radius of half their side, 62.5 for the 125 disc and 22.5 for the 45 avatar,
 * so both numbers must change together. The figure cells grow from a flexBasis of 0, which gives
 * them equal widths whatever the length of their texts.
 */
const { css } = createStyles({
  'diy-user-info': { overflow: 'hidden' },
  'diy-user-info__square': {
    position: 'absolute',
    top: -130,
    right: -100,
    width: 250,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'diy-user-info__ring': { position: 'absolute', borderWidth: 1, borderStyle: 'solid', opacity: 0.1 },
  'diy-user-info__disc': {
    position: 'absolute',
    left: -10,
    bottom: 80,
    width: 125,
    height: 125,
    borderRadius: 62.5,
    opacity: 0.1,
  },
  'diy-user-info__background': { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  'diy-user-info__row': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
  },
  'diy-user-info__avatar': { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  'diy-user-info__who': { flexGrow: 1, flexShrink: 1, marginLeft: space.lg },
  'diy-user-info__name': { fontSize: 16, fontWeight: 'bold' },
  'diy-user-info__code': { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  'diy-user-info__code__text': { fontSize: 12, color: colour.textMuted },
  'diy-user-info__copy': {
    marginLeft: space.sm,
    paddingLeft: space.sm,
    paddingRight: space.sm,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colour.grey99,
  },
  'diy-user-info__copy__text': { fontSize: 10, lineHeight: 14, color: colour.textMuted },
  'diy-user-info__icon': { marginLeft: space.xl },
  'diy-user-info__figures': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: space.xxxl,
    paddingBottom: space.xxxl,
  },
  'diy-user-info__cell': { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'center' },
  'diy-user-info__number': { fontSize: 16, fontWeight: 'bold' },
  'diy-user-info__label': { fontSize: 12, marginTop: space.xs },
  'diy-user-info__separator': { width: 1.5, height: 15 },
  'diy-user-info__vip': {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: space.xxl,
    marginRight: space.xxl,
    paddingLeft: space.xl,
    paddingRight: space.xl,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  'diy-user-info__vip__title': { fontSize: 14, fontWeight: 'bold', marginLeft: space.xs },
  'diy-user-info__vip__desc': {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 12,
    textAlign: 'right',
    marginRight: space.md,
  },
  'diy-user-info__vip__button': {
    height: 22,
    paddingLeft: space.lg,
    paddingRight: space.lg,
    borderRadius: 11,
    justifyContent: 'center',
  },
  'diy-user-info__vip__button__text': { fontSize: 12 },
});

/**
 * Both lengths are already scaled for the screen, so they go into styles without another
 * pxTransform.
 */
type Ring = { radius: number; diameter: number };

/**
 * The diameter is scaled from the doubled radius rather than doubled after scaling: a design
 * radius of 100 gives pxTransform(100) and pxTransform(200).
 */
const ringsNow = (): Ring[] =>
  ringRadii().map((radius) => ({ radius: pxTransform(radius), diameter: pxTransform(2 * radius) }));

/**
 * Purely visual layer. pointerEvents="none" on the square and on the disc lets touches pass
 * through to whatever lies beneath them.
 */
function Decoration({ contrast, rings }: { contrast: string; rings: Ring[] }) {
  // The square the rings are centred in: 250 units of the 375-unit canvas.
  const square = pxTransform(500);
  // Half the difference between square and ring centres each ring: in a square of 250, a ring of
  // 150 gets left and top of 50. A ring larger than the square gets a negative offset, such as -25
  // for 300, and keeps the same centre. The diameter also serves as the React key, so the radii
  // have to differ from one another.
  return (
    <>
      <View style={css('diy-user-info__square')} pointerEvents="none">
        {rings.map(({ radius, diameter }) => (
          <View
            key={diameter}
            style={[
              ...css('diy-user-info__ring'),
              {
                width: diameter,
                height: diameter,
                borderRadius: radius,
                borderColor: contrast,
                left: (square - diameter) / 2,
                top: (square - diameter) / 2,
              },
            ]}
            testID="diy-user-info-ring"
          />
        ))}
      </View>
      <View style={[...css('diy-user-info__disc'), { backgroundColor: contrast }]} pointerEvents="none" />
    </>
  );
}

/**
 * Puts the promotion code on the clipboard and reports success with a toast. It returns nothing to
 * wait for, so the press handler can call it and move on.
 */
function copySaleCode(code: string): void {
  // Without a code, for instance when the store holds no sale_code, the press does nothing and the
  // clipboard keeps its content.
  if (!code) return;
  // Both outcomes of the promise are handled here: a rejection is logged as a warning and does not
  // surface as an unhandled rejection.
  clipboard.setString(code).then(
    (copied) => {
      // A promise that resolves to a falsy value means no toast, so success is not announced
      // unless the clipboard confirmed it.
      if (copied) showToast('复制成功');
    },
    (error: unknown) => logger.warn('复制失败', error),
  );
}

/**
 * Reads the logo that stands in for a missing avatar. If a level of the member configuration is
 * absent, the result is an empty string rather than an error.
 */
const memberLogo = () => getConfig().then((config) => config.member?.config?.member_logo ?? '');

/**
 * The member's header on a designed page: avatar, name and promotion code, the settings and message glyphs,
 * the member's figures and, with member cards enabled, the VIP bar. It follows the member in the store.
 */
export function DiyUserInfoBlock({ data, styleDiy }: DiyBlockProps) {
  // Subscribes the block to the member record, so a changed nickname, avatar or code is drawn
  // without new block data.
  const user = useUserInfo();
  // The figures arrive under the key nav and are renamed here. They belong to the page data, so a
  // change in the user store alone does not alter them.
  const { nav: figures, card_status, card_is_display } = recordOf(data);
  // The header floats over this block, so its content starts below the room the header takes.
  const [headerRoom] = useState(() => 44 + (AppGlobals.systemInfo.statusBarHeight ?? 0));
  // The function itself is passed, not its result, so React calls it once at mount and the ring
  // sizes stay the same through later renders.
  const [rings] = useState(ringsNow);
  // An empty string until the configuration has loaded. It matters only for a member without an
  // avatar, since the avatar is tried first.
  const logo = useLoad(memberLogo, []).data ?? '';
  const backgroundColor = wordOf(styleDiy, 'backgroundColor', '#fff');
  // Derived from the background colour alone. A background picture has no influence on it, so text
  // and glyphs over a picture keep the colour chosen for the plain background.
  const contrast = getContrastYIQ(backgroundColor);
  const memberColor = wordOf(styleDiy, 'memberColor', '#4D3D36');
  const memberBackgroundColor = wordOf(styleDiy, 'memberBackgroundColor', '#E6C5AE');
  const backgroundImage = textOf(styleDiy.backgroundImage);
  // Used both for the line on screen and for the copy button, so the copied text matches the one
  // shown.
  const saleCode = textOf(user.sale_code);
  // Called without an argument here, as a plain check during render, while a press on the name
  // calls it with true. When signed in, an empty nickname gets a placeholder text. When not, the
  // nickname is ignored.
  const signedIn = isLogin();
  // A separator is drawn before each cell except the first, so three cells get two separators and
  // an empty list gets none. The index in the key keeps cells with equal names apart.
  const cells = recordsOf(figures);

  // Sibling order sets the layering: the shapes come first, the background picture covers them,
  // and the rows are drawn on top. The empty view after the picture pushes the content down by
  // headerRoom, which is 44 plus the status bar, so a bar of 24 gives 68. The VIP bar swaps its
  // two colours on the button: memberColor is the text colour on the bar and the fill of the
  // button.
  return (
    <View style={[...css('diy-user-info'), { backgroundColor }]} testID="diy-user-info">
      <Decoration contrast={contrast} rings={rings} />
      {backgroundImage ? (
        <AppImage
          src={backgroundImage}
          style={css('diy-user-info__background')}
          testID="diy-user-info-background"
        />
      ) : null}
      <View style={{ height: headerRoom }} />
      <View style={css('diy-user-info__row')}>
        <AppImage
          src={textOf(user.avatar) || logo}
          style={css('diy-user-info__avatar')}
          testID="diy-user-info-avatar"
        />
        <View style={css('diy-user-info__who')}>
          <Text
            style={[...css('diy-user-info__name'), { color: contrast }]}
            numberOfLines={1}
            onPress={() => isLogin(true)}
            testID="diy-user-info-name"
          >
            {signedIn ? textOf(user.nickname) || '未设置昵称' : '未登录'}
          </Text>
          <View style={css('diy-user-info__code')}>
            <Text style={css('diy-user-info__code__text')}>{`推广码: ${saleCode}`}</Text>
            <Pressable
              style={css('app-touch diy-user-info__copy')}
              onPress={() => copySaleCode(saleCode)}
              testID="diy-user-info-copy"
            >
              <Text style={css('diy-user-info__copy__text')}>复制</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          style={css('app-touch diy-user-info__icon')}
          onPress={() => void openPage('main/user/setting')}
          accessibilityLabel="设置"
          testID="diy-user-info-setting"
        >
          <ShopIcon name="set1" size={48} color={contrast} />
        </Pressable>
        {isModule('chats') ? (
          <Pressable
            style={css('app-touch diy-user-info__icon')}
            onPress={() => void openPage('main/message/index')}
            accessibilityLabel="消息"
            testID="diy-user-info-message"
          >
            <ShopIcon name="remind-fill" size={48} color={contrast} />
          </Pressable>
        ) : null}
      </View>
      <View style={css('diy-user-info__figures')} testID="diy-user-info-figures">
        {cells.map((cell, index) => (
          <Fragment key={`${textOf(cell.name)}:${index}`}>
            {index > 0 ? (
              <View
                style={[...css('diy-user-info__separator'), { backgroundColor: contrast }]}
                testID="diy-user-info-separator"
              />
            ) : null}
            <Pressable
              style={css('app-touch diy-user-info__cell')}
              onPress={() => openLink(cell.url)}
              testID="diy-user-info-cell"
            >
              <Text style={[...css('diy-user-info__number'), { color: contrast }]}>
                {textOf(cell.number)}
              </Text>
              <Text style={[...css('diy-user-info__label'), { color: contrast }]}>{textOf(cell.name)}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      {isModule('wechatcard') ? (
        <View
          style={[...css('diy-user-info__vip'), { backgroundColor: memberBackgroundColor }]}
          testID="diy-user-info-vip"
        >
          <ShopIcon name="VIPhuiyuan" size={28} color={memberColor} />
          <Text style={[...css('diy-user-info__vip__title'), { color: memberColor }]}>VIP会员</Text>
          <Text style={[...css('diy-user-info__vip__desc'), { color: memberColor }]} numberOfLines={1}>
            {textOf(styleDiy.memberDesc)}
          </Text>
          <Pressable
            style={[...css('app-touch diy-user-info__vip__button'), { backgroundColor: memberColor }]}
            onPress={() => void openPage('main/member/index')}
            testID="diy-user-info-vip-button"
          >
            <Text style={[...css('diy-user-info__vip__button__text'), { color: memberBackgroundColor }]}>
              {vipButtonText(card_status, card_is_display)}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
