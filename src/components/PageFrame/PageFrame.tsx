import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { firstRoute } from '@/core/navigation/routeNames';
import type { PageProps } from '@/core/navigation/types';
import { logger } from '@/core/utils/log';

import { css } from './styles';

type BoundaryProps = { children: ReactNode; onLeave: () => void };

/** Keeps a render error inside its page: the page shows it with a way out, the rest of the app goes on. */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('页面渲染出错', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={css('page-root page-frame__error')} testID="page-error">
        <Text style={css('page-frame__error-title')}>页面出错了</Text>
        <Text style={css('page-frame__error-text')}>请返回后重试</Text>
        <Pressable
          style={css('app-touch page-frame__error-button')}
          onPress={this.props.onLeave}
          accessibilityRole="button"
        >
          <Text style={css('page-frame__error-button-text')}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

/** Wraps a page in its own error boundary; made once per route, not per render. */
export function withPageFrame(Page: ComponentType<PageProps>): ComponentType<PageProps> {
  function FramedPage(props: PageProps) {
    const { navigation } = props;
    const leave = () =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.reset({ index: 0, routes: [{ name: firstRoute }] });
    return (
      <PageErrorBoundary onLeave={leave}>
        <Page {...props} />
      </PageErrorBoundary>
    );
  }
  FramedPage.displayName = `PageFrame(${Page.displayName ?? Page.name})`;
  return FramedPage;
}
