import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner/Spinner';
import { firstRoute } from '@/core/navigation/routeNames';
import type { PageProps } from '@/core/navigation/types';
import { logger } from '@/core/utils/log';

import { type Loader, loadable, useLoadable } from './loadable';
import { css } from './styles';

type ErrorViewProps = { title: string; text: string; onLeave?: () => void; onRetry?: () => void };

/** What a page (or a part of one) shows instead of itself when it cannot be shown: what happened, a way on. */
export function PageErrorView({ title, text, onLeave, onRetry }: ErrorViewProps) {
  return (
    <View style={css('page-root page-frame__error')} testID="page-error">
      <Text style={css('page-frame__error-title')}>{title}</Text>
      <Text style={css('page-frame__error-text')}>{text}</Text>
      <View style={css('page-frame__error-buttons')}>
        {onRetry && (
          <Pressable
            style={css('app-touch page-frame__error-button')}
            onPress={onRetry}
            accessibilityRole="button"
            testID="page-error-retry"
          >
            <Text style={css('page-frame__error-button-text')}>重试</Text>
          </Pressable>
        )}
        {onLeave && (
          <Pressable
            style={css(['app-touch page-frame__error-button', onRetry && 'page-frame__error-button--plain'])}
            onPress={onLeave}
            accessibilityRole="button"
          >
            <Text
              style={css([
                'page-frame__error-button-text',
                onRetry && 'page-frame__error-button-text--plain',
              ])}
            >
              返回
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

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
    return <PageErrorView title="页面出错了" text="请返回后重试" onLeave={this.props.onLeave} />;
  }
}

type Page = ComponentType<PageProps>;

/** The small view of a page (or a part of one) whose code is still loading. */
export function PageLoading() {
  return (
    <View style={css('page-root page-frame__loading')} testID="page-loading">
      <Spinner size={64} />
    </View>
  );
}

/**
 * A route's screen. The page loads the first time its route opens, with a small loading view meanwhile, and
 * is kept for every later opening. A page that cannot be loaded (the network is gone) shows the error view with
 * a way back and a retry, and a later opening tries again; a render error stays inside the page.
 */
export function framedPage(load: Loader<Page>, name: string): Page {
  const page = loadable(load, name);

  function FramedPage(props: PageProps) {
    const { navigation } = props;
    const [loading, retry] = useLoadable(page);

    const leave = () =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.reset({ index: 0, routes: [{ name: firstRoute }] });

    if ('failed' in loading)
      return <PageErrorView title="页面加载失败" text="请检查网络后重试" onLeave={leave} onRetry={retry} />;
    if ('pending' in loading) return <PageLoading />;
    const { value: LoadedPage } = loading;
    return (
      <PageErrorBoundary onLeave={leave}>
        <LoadedPage {...props} />
      </PageErrorBoundary>
    );
  }
  FramedPage.displayName = `PageFrame(${name})`;
  return FramedPage;
}
