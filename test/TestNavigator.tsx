import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '@/core/store/store';

import { navigationRef } from '@/core/navigation/pageRuntime';
import { routeNames, type RouteName } from '@/core/navigation/routeNames';
import type { PageParams, PageProps, RouteParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<RouteParamList>();

/** The pages a test draws, each typed for its own route. */
export type TestPages = { [R in RouteName]?: ComponentType<PageProps<R>> };

/** A page that only names its route, for the pages a test passes through. */
function RouteName({ route }: PageProps) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * The app's page runtime over a navigator whose pages are the ones a test names and a stub for every other
 * route, so a page is tested with the real `nav`, session and store, independent of the other pages of the app.
 */
export function TestNavigator({
  pages,
  initial = 'main/index/index',
  initialParams,
}: {
  pages: TestPages;
  initial?: RouteName;
  initialParams?: PageParams;
}) {
  return (
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {routeNames.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(pages[route] ?? RouteName) as ComponentType<PageProps>}
              initialParams={route === initial ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
