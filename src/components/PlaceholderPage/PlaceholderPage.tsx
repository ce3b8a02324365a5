import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { pageClassName, type RouteName } from '@/core/navigation/routeNames';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

type Props = PageProps & { title: string };

/** A route whose screen has not been built yet: its title, and the header's way back or home. */
export function PlaceholderPage({ title }: Props) {
  return (
    <View style={css('page-root placeholder-page')}>
      <Header title={title} />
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
