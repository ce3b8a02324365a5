import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppStatusBar, setNavigationBarColor } from '@/components/AppStatusBar/AppStatusBar';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { AppGlobals } from '@/core/globals';
import { getPathPosition, nav } from '@/core/navigation/nav';
import { navigationRef } from '@/core/navigation/pageRuntime';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { getContrastYIQ } from '@/core/utils/colour';
import { logger } from '@/core/utils/log';

import { css } from './styles';

export type HeaderProps = {
  title?: string;
  /** Text right of the back or home icon. */
  leftTitle?: string;
  hideLine?: boolean;
  /** Lays the header over the page instead of taking room in its flow. */
  absolute?: boolean;
  /** False keeps the header's place but makes the bar fully transparent. */
  show?: boolean;
  /** Merged over the bar's colour; its background colour also decides the text colour. */
  style?: StyleProp<ViewStyle>;
  isRenderMain?: boolean;
  renderMain?: ReactNode;
  isRenderRight?: boolean;
  renderRight?: ReactNode;
  isRenderHeader?: boolean;
  renderHeader?: ReactNode;
};

/** The row's height is platform units: the status bar beside it is measured in them too. */
const headerHeihgt = 44;

const homeRoute = 'main/index/index';

type StackPlace = { statusBarHeight: number; isBack: boolean; isBackHome: boolean };

const beforeMount: StackPlace = { statusBarHeight: 0, isBack: false, isBackHome: false };

/** Where a page stands: the pages from the bottom of the stack up to it (all of them when it is not found). */
function stackPlace(routeKey: string | undefined): StackPlace {
  const { pages } = getPathPosition(homeRoute);
  const index = routeKey === undefined ? -1 : pages.findIndex((page) => page.key === routeKey);
  const below = index < 0 ? pages : pages.slice(0, index + 1);
  return {
    statusBarHeight: AppGlobals.systemInfo?.statusBarHeight || 0,
    isBack: below.length > 1,
    isBackHome: !below.some((page) => page.route === homeRoute),
  };
}

/** The colour word for texts and icons over the header's background. */
function headerTextColor(style: StyleProp<ViewStyle>, headerColor: string): 'black' | 'white' {
  const background = StyleSheet.flatten(style)?.backgroundColor;
  return getContrastYIQ(typeof background === 'string' && background ? background : headerColor);
}

/** The page's own title bar, with room for the status bar and a way back or home. */
export function Header({
  title,
  leftTitle,
  hideLine = false,
  absolute = false,
  show = true,
  style,
  isRenderMain = false,
  renderMain,
  isRenderRight = false,
  renderRight,
  isRenderHeader = false,
  renderHeader,
}: HeaderProps) {
  const { headerColor } = useTheme();
  const [place, setPlace] = useState(beforeMount);
  const textColor = useRef('');
  const colourTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    const read = () =>
      setPlace((shown) => {
        const next = stackPlace(route?.key);
        const same = (Object.keys(next) as (keyof StackPlace)[]).every((key) => next[key] === shown[key]);
        return same ? shown : next;
      });
    // Outside a page (a widget drawn on its own) there is no stack to follow: it is read once.
    if (!route) {
      read();
      return;
    }
    // A page's button depends on the pages below it, read once the navigator holds the stack and again whenever
    // the stack changes under it (pages opened above it leave it as it is).
    if (navigationRef.isReady()) read();
    const offReady = navigationRef.addListener('ready', read);
    const offState = navigationRef.addListener('state', read);
    return () => {
      offReady();
      offState();
    };
  }, [route]);

  const color = headerTextColor(style, headerColor);

  useEffect(() => {
    if (color === textColor.current) return;
    textColor.current = color;
    clearTimeout(colourTimer.current);
    colourTimer.current = setTimeout(() => {
      setNavigationBarColor({
        frontColor: color === 'white' ? '#ffffff' : '#000000',
        backgroundColor: '#000000',
        animation: { duration: 400, timingFunc: 'easeIn' },
      });
    }, 100);
  });

  useEffect(() => () => clearTimeout(colourTimer.current), []);

  const { statusBarHeight, isBack, isBackHome } = place;
  const hasSides = isBack || isBackHome;

  return (
    <View style={css(['header', !hideLine && 'header--show-line', absolute && 'header--absolute'])}>
      <AppStatusBar barStyle="dark-content" />
      <View style={{ height: headerHeihgt + statusBarHeight }} testID="header-room" />
      <View
        style={[
          ...css(['header__main', show && 'header__main--show']),
          { backgroundColor: headerColor },
          style,
        ]}
        testID="header-bar"
      >
        <View style={{ height: statusBarHeight }} />
        {isRenderHeader ? (
          renderHeader
        ) : (
          <View style={[...css('header__nav'), { height: headerHeihgt }]}>
            {hasSides ? (
              <Pressable
                style={css('app-touch header__nav__left')}
                // A move that fails leaves the page in place; there is nothing to tell the user.
                onPress={() =>
                  void nav(isBack ? 'back:' : 'back:home').catch((error: unknown) =>
                    logger.warn('返回失败', error),
                  )
                }
                accessibilityRole="button"
                accessibilityLabel={isBack ? '返回' : '首页'}
                testID={isBack ? 'header-back' : 'header-home'}
              >
                <ShopIcon
                  name={isBack ? 'arrow-left' : 'home'}
                  size={42}
                  color={color}
                  style={{ marginLeft: pxTransform(20) }}
                />
                {leftTitle ? <Text style={css('header__nav__left__title')}>{leftTitle}</Text> : null}
              </Pressable>
            ) : null}
            <View style={css('header__nav__main')}>
              {isRenderMain ? (
                renderMain
              ) : (
                <Text style={[...css('header__nav__title'), { color }]} numberOfLines={1}>
                  {title}
                </Text>
              )}
            </View>
            {hasSides ? (
              <View style={css('header__nav__right')}>{isRenderRight ? renderRight : null}</View>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
