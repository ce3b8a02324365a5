/*
 * Defines the theme slice: the shape, the frozen defaults and a reducer that lays partial themes
 * over the current one. Merges accumulate, and a key that a payload omits keeps its value. The
 * action alone changes just the store; `setTheme` also updates `AppGlobals.theme`, so code that
 * reads the globals depends on going through it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** Colours and shapes that screens read; the configured theme is merged over these defaults at start-up. */
export type Theme = {
  primaryColor: string;
  secondaryColor: string;
  successColor: string;
  warningColor: string;
  dangerColor: string;
  pageColor: string;
  mutedColor: string;
  headerColor: string;
  headerShowWechat: boolean;
  headerShowWap: boolean;
  buttonColor: string;
  /**
   * A plain string, so the type check accepts any configured value, not just the default "fillet".
   */
  buttonRadiusType: string;
  buttonSize: string;
  buttonPlain: boolean;
  tabTextColor: string;
  tabHoverTextColor: string;
  tabHoverLineColor: string;
  goodsPriceColor: string;
  goodsMarketPriceColor: string;
  goodsListCartIcon: string;
  goodsListCartColor: string;
  goodsDetailBuyColor: string;
  goodsDetailCartColor: string;
  specDataColor: string;
  specDataSelectColor: string;
  specDataRadiusType: string;
  specDataSize: string;
  specDataPlain: boolean;
  goodsCategorySelectColor: string;
  /** Depth of the category tree; only the configured theme sets it. */
  goodsCategoryLevel?: number | string;
};

/**
 * `goodsCategoryLevel` has no default, so it stays undefined until a theme supplies it.
 */
export const defaultTheme: Readonly<Theme> = Object.freeze({
  primaryColor: '#337ab7',
  secondaryColor: '#5bc0de',
  successColor: '#34a853',
  warningColor: '#fbbc05',
  dangerColor: '#ea4335',
  pageColor: '#f8f8f8',
  mutedColor: '#666666',
  headerColor: '#251a0c',
  headerShowWechat: false,
  headerShowWap: true,
  buttonColor: '#000',
  buttonRadiusType: 'fillet',
  buttonSize: 'm',
  buttonPlain: false,
  tabTextColor: '#666',
  tabHoverTextColor: '#337ab7',
  tabHoverLineColor: '#337ab7',
  goodsPriceColor: '#ff442a',
  goodsMarketPriceColor: '#999',
  goodsListCartIcon: 'add-cart',
  goodsListCartColor: '#FF442A',
  goodsDetailBuyColor: '#ff442a',
  goodsDetailCartColor: '#ff9324',
  specDataColor: '#888',
  specDataSelectColor: '#333',
  specDataRadiusType: 'fillet',
  specDataSize: 'm',
  specDataPlain: true,
  goodsCategorySelectColor: '#fa2a0a',
});

const SET_THEME = 'SET_THEME';
export const setThemeAction = createAction<Partial<Theme>>(SET_THEME);

/**
 * The merge is shallow and goes by key: after `{ primaryColor: '#ff0000' }`, a payload of `{
 * buttonPlain: true }` leaves the red in place. A key present with the value undefined does
 * overwrite.
 */
export const themeReducer = createReducer<Theme>({ ...defaultTheme }, (builder) => {
  builder.addCase(setThemeAction, (theme, { payload }) => ({ ...theme, ...payload }));
});
