import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import type { Loader } from '@/components/PageFrame/loadable';
import { framedPage } from '@/components/PageFrame/PageFrame';
import { linking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/pageRuntime';
import { firstRoute, pageClassName, type RouteName } from '@/core/navigation/routeNames';
import type { PageProps, RouteParamList } from '@/core/navigation/types';
import { getStore } from '@/core/store/store';

import { useAppFonts } from './fonts';
import { firstRenderDone, takeWillRanAhead } from './launch';
import { appLifecycle } from './lifecycle';
import { pageConfig } from './pageConfig';
import { routes } from './routes';

// The start page and its sheets are loaded (imported above); every other page loads when its route first opens.
const store = getStore();

const Stack = createNativeStackNavigator<RouteParamList>();

/** The page of `route` out of its module, which exports it under the route's page name. */
function pageLoader(
  route: RouteName,
  loadModule: (typeof routes)[number][1],
): Loader<ComponentType<PageProps>> {
  const name = pageClassName(route);
  const pick = (module: object) => (module as Record<string, ComponentType<PageProps>>)[name]!;
  return () => {
    const module = loadModule();
    return module instanceof Promise ? module.then(pick) : pick(module);
  };
}

const screens = routes.map(([route, loadModule]) => ({
  route,
  component: framedPage(pageLoader(route, loadModule), pageClassName(route)),
}));

/**
 * The safe-area provider draws nothing until it knows the insets; given them before the first render, the app
 * draws at once. Phones report theirs up front. A browser reports its own only after a render, so the window
 * without insets stands in until then.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const screenOptions = { headerShown: pageConfig.window.navigationStyle !== 'custom' };

function useLifecycle(): void {
  const willRan = useRef(false);
  if (!willRan.current) {
    // Before the first render; nothing waits for what it starts.
    willRan.current = true;
    if (!takeWillRanAhead()) void appLifecycle('will');
  }
  useEffect(() => {
    firstRenderDone();
    void appLifecycle('did');
    void appLifecycle('show');
    return () => void appLifecycle('unmount');
  }, []);
}

export function App() {
  useLifecycle();
  useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <StatusBar style="auto" />
        <NavigationContainer ref={navigationRef} linking={linking}>
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
            {screens.map(({ route, component }) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>
  );
}
