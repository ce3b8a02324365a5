import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { firstRoute, pageClassName, type RouteName } from '@/core/navigation/routeNames';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

type Props = PageProps & { title: string };

/** A route whose screen has not been built yet: its title, and a way back. */
export function PlaceholderPage({ title, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  const leave = () =>
    canGoBack ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: firstRoute }] });
  return (
    <View style={css('page-root placeholder-page')}>
      <View style={[{ paddingTop: insets.top }]}>
        <View style={css('placeholder-page__bar')}>
          <Pressable
            style={css('app-touch placeholder-page__nav')}
            onPress={leave}
            accessibilityRole="button"
            accessibilityLabel={canGoBack ? '返回' : '首页'}
            testID="placeholder-nav"
          >
            <ShopIcon
              name={canGoBack ? 'arrow-left' : 'home'}
              size={40}
              style={css('placeholder-page__nav-icon')}
            />
          </Pressable>
          <Text style={css('placeholder-page__title')} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
      <View style={css('placeholder-page__body')}>
        <Text style={css('placeholder-page__text')}>此页面即将上线</Text>
      </View>
    </View>
  );
}

/** A page component for `route` that shows the placeholder, named as the route's page will be. */
export function placeholderPage(route: RouteName, title: string) {
  function Page(props: PageProps) {
    return <PlaceholderPage {...props} title={title} />;
  }
  Page.displayName = pageClassName(route);
  return Page;
}
