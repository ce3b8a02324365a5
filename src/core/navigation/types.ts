import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './routeNames';

/** Query values as the page runtime hands them to a page: decoded once. */
export type PageParams = Record<string, string | undefined>;

export type RouteParamList = { [R in RouteName]: PageParams | undefined };

export type PageProps<R extends RouteName = RouteName> = NativeStackScreenProps<RouteParamList, R>;

/** A page of the stack as the runtime reports it, oldest first. */
export type PageEntry = { route: RouteName; params: PageParams; key: string };
