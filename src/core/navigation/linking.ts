import type { LinkingOptions } from '@react-navigation/native';

import { routeNames } from './routeNames';
import type { RouteParamList } from './types';

/**
 * Every route is its own address (`/main/goods/detail?id=5`), so browsers and deep links reach any page; query
 * values arrive at the page decoded once.
 */
export const linking: LinkingOptions<RouteParamList> = {
  // The app's own scheme (app.json); in a browser the page address itself is the link.
  prefixes: ['qorshop://'],
  config: {
    screens: Object.fromEntries(routeNames.map((route) => [route, route])),
  },
};
