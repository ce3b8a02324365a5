import { StyleSheet } from 'react-native';

import { createStyles } from '@/core/styles/createStyles';
import type { Theme } from '@/core/store/theme';
import { colour, space } from '@/core/styles/tokens';

// Every part has a fixed height, so that a list knows where each row of cards lies without measuring it.
export const { sheet } = createStyles({
  card: {
    width: 167.5,
    height: 253.5,
    marginBottom: space.lg,
    backgroundColor: colour.surface,
    borderRadius: 5,
    overflow: 'hidden',
  },
  image: { width: 167.5, height: 167.5, backgroundColor: colour.placeholder },
  body: { paddingTop: space.sm, paddingBottom: space.md, paddingLeft: space.md, paddingRight: space.md },
  title: { fontSize: 14, lineHeight: 19, height: 38, color: colour.text },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm, height: 28 },
  prices: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 15, fontWeight: 'bold' },
  market: { fontSize: 11, marginLeft: space.xs, textDecorationLine: 'line-through' },
  cart: { paddingLeft: space.sm },
});

/**
 * Registered once, so that a card drawn while the list scrolls only names its styles; a style written inline would
 * be turned into the element's style anew at every draw, which is what a long list cannot afford in a browser.
 */
export const styles = StyleSheet.create({
  card: sheet.card,
  image: sheet.image,
  body: sheet.body,
  title: sheet.title,
  bottom: sheet.bottom,
  prices: sheet.prices,
  cart: sheet.cart,
});

/** The height of a row of cards, the space below them included. */
export const goodsCardRowLength = Number(sheet.card.height) + Number(sheet.card.marginBottom);

type ThemeStyles = { price: object; market: object };

const byTheme = new WeakMap<Theme, ThemeStyles>();

/** The price styles in a theme's colours, registered once per theme. */
export function themeStyles(theme: Theme): ThemeStyles {
  let entry = byTheme.get(theme);
  if (!entry) {
    entry = StyleSheet.create({
      price: { ...sheet.price, color: theme.goodsPriceColor },
      market: { ...sheet.market, color: theme.goodsMarketPriceColor },
    });
    byTheme.set(theme, entry);
  }
  return entry;
}
