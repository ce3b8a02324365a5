/**
 * The colours and the spacing scale that the style sheets are written with. A colour is named by what it does where
 * one role is clear (text, the page behind the blocks, the lines between rows, the accent of prices and buttons),
 * else by the screens that use it; a grey with no role of its own is named by its value (`greyE5` is #E5E5E5).
 * Every colour that more than one file draws is here; one that a single sheet alone uses stays in that sheet.
 * The theme colours the shop sets in its remote configuration are not here: they arrive at run time.
 */
export const colour = {
  // Text
  text: '#333333',
  textStrong: '#222222',
  textSecondary: '#666666',
  textMuted: '#999999',
  /** Text, icons and outlines on a coloured or dark ground. */
  white: '#FFFFFF',
  black: '#000000',

  // Grounds and lines
  /** The ground of blocks, cards, bars and dialogs. */
  surface: '#FFFFFF',
  /** The grey behind a page's blocks; also the ground of fields, chips and side bars on a white block. */
  page: '#F5F5F5',
  /** Rules between rows and around boxes. */
  border: '#EEEEEE',
  /** What a picture or an avatar shows until it has loaded. */
  placeholder: '#EEEEEE',
  /** The dimmed layer under popups and sheets. */
  mask: 'rgba(0, 0, 0, 0.5)',

  // The shop's accent: prices, the main buttons, chosen marks and tabs
  accent: '#FF442A',
  accentTint: '#FFF4F3',
  link: '#337AB7',
  success: '#0A9A5C',

  // Screens with an accent of their own
  /** Materials, live rooms, seckill, bank cards and the distributor's orders. */
  pink: '#ED1E79',
  /** The distributor's team, commission and task screens. */
  groupPink: '#D92E89',
  /** The coupon and share-to-win screens' red, which the theme does not change. */
  couponRed: '#FF2A45',
  /** Refund amounts, warnings and the lit sort of a list. */
  alertRed: '#DE211B',
  crimson: '#CC342F',
  /** Points earned. */
  pointsRed: '#F02822',
  saleRed: '#E4393C',
  coral: '#F94D4D',
  orange: '#FF8A1F',
  amber: '#FF9324',
  /** The member price and the "buy alone" pill of a goods page. */
  vipBrown: '#9C6125',
  vipCream: '#FFEBD6',
  makeupOrange: '#FF7C24',

  // Greys with no role of their own
  grey07: '#070707',
  grey1A: '#1A1A1A',
  grey22: '#222222',
  grey33: '#333333',
  grey44: '#444444',
  grey66: '#666666',
  grey70: '#707070',
  grey80: '#808080',
  grey88: '#888888',
  grey99: '#999999',
  greyBB: '#BBBBBB',
  greyCC: '#CCCCCC',
  greyDD: '#DDDDDD',
  greyE2: '#E2E2E2',
  greyE5: '#E5E5E5',
  greyEA: '#EAEAEA',
  greyEE: '#EEEEEE',
  greyF0: '#F0F0F0',
  greyF2: '#F2F2F2',
  greyF5: '#F5F5F5',
  greyF7: '#F7F7F7',
  greyF8: '#F8F8F8',

  // See-through layers
  black20: 'rgba(0, 0, 0, 0.2)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black40: 'rgba(0, 0, 0, 0.4)',
  white85: 'rgba(255, 255, 255, 0.85)',
  white90: 'rgba(255, 255, 255, 0.9)',
} as const;

/**
 * The steps of padding, margin and gap, on the 375-unit canvas like every length in a sheet. A length the design
 * puts between two steps is written as its number.
 */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 15,
  xxxl: 20,
} as const;
