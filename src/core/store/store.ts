import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { goodsDetailReducer } from './goodsDetail';
import { messageReducer } from './message';
import { tabbarReducer } from './tabbar';
import { themeReducer } from './theme';
import { userInfoReducer } from './userInfo';

const rootReducer = combineReducers({
  theme: themeReducer,
  userInfo: userInfoReducer,
  message: messageReducer,
  tabbar: tabbarReducer,
  goodsDetail: goodsDetailReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the thunk middleware; tests make fresh ones. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

let store: AppStore | undefined;

/** The one store of the app, created at the first call. */
export function getStore(): AppStore {
  store ??= createAppStore();
  return store;
}

/** Starts the one store again from its initial state; each test case begins from nothing. */
export function resetStore(): AppStore {
  store = createAppStore();
  return store;
}
