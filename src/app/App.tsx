import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { withPageFrame } from '@/components/PageFrame/PageFrame';
import { initGlobals } from '@/core/globals';
import { linking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/pageRuntime';
import { firstRoute } from '@/core/navigation/routeNames';
import type { PageProps, RouteParamList } from '@/core/navigation/types';
import { getStore } from '@/core/store/store';

import { appLifecycle } from './lifecycle';
import { pageConfig } from './pageConfig';
import { routes } from './routes';
import { installAppHooks } from './wiring';

// Module start-up: the pages and their sheets are loaded (imported above), then the services are connected,
// the globals filled and the store made.
installAppHooks();
initGlobals();
const store = getStore();

const Stack = createNativeStackNavigator<RouteParamList>();

const screens = routes.map(([route, Page]) => ({
  route,
  component: withPageFrame(Page as React.ComponentType<PageProps>),
}));

const screenOptions = { headerShown: pageConfig.window.navigationStyle !== 'custom' };

const fonts = { shopicon: require('@/static/fonts/shopicon.ttf') as number };

function useLifecycle(): void {
  const willRan = useRef(false);
  if (!willRan.current) {
    // Before the first render; nothing waits for what it starts.
    willRan.current = true;
    void appLifecycle('will');
  }
  useEffect(() => {
    void appLifecycle('did');
    void appLifecycle('show');
    return () => void appLifecycle('unmount');
  }, []);
}

export function App() {
  useLifecycle();
  // Icons draw by glyph once the font is there; pages do not wait for it.
  useFonts(fonts);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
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
