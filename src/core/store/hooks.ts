import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getStore, type AppDispatch, type RootState } from './store';
import type { Theme } from './theme';
import type { UserInfoState } from './userInfo';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const themeOf = () => getStore().getState().theme;
const subscribe = (listener: () => void) => getStore().subscribe(listener);

/**
 * The shop's theme from the app's store. The kit's widgets read it without a Provider above them, so they draw
 * the same inside a page, in an overlay host and in a test of the widget alone.
 */
export function useTheme(): Theme {
  return useSyncExternalStore(subscribe, themeOf, themeOf);
}

const userInfoOf = () => getStore().getState().userInfo;

/** The signed-in member from the app's store, read like the theme: blocks follow it wherever they are drawn. */
export function useUserInfo(): UserInfoState {
  return useSyncExternalStore(subscribe, userInfoOf, userInfoOf);
}
