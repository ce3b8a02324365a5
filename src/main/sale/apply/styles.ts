/*
 * Lays out the application page: a full-width banner above either goods rows or a centred block
 * with the state's text and its retry or home line. Colours and most gaps come from the shared
 * tokens.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * In a goods row the picture keeps its 105 width and `goods__info` grows or shrinks into the rest,
 * its `space-between` pushing the price line to the bottom. `overflow: 'hidden'` on `goods__buy`
 * clips the text's background to the rounded corners.
 */
export const { css } = createStyles({
  apply: { backgroundColor: colour.page },
  banner: { width: '100%', height: 160 },
  goods: {
    flexDirection: 'row',
    backgroundColor: colour.surface,
    padding: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: colour.greyF0,
  },
  goods__picture: { width: 105, height: 90, borderRadius: 4, backgroundColor: colour.greyF0 },
  goods__info: { flexGrow: 1, flexShrink: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  goods__title: { fontSize: 14, color: colour.text },
  goods__subtitle: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  goods__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goods__price: { fontSize: 16, color: colour.accent },
  goods__buy: {
    fontSize: 12,
    color: colour.white,
    backgroundColor: colour.accent,
    borderRadius: 12,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    overflow: 'hidden',
  },
  state: { backgroundColor: colour.surface, alignItems: 'center', paddingBottom: 30 },
  state__text: {
    fontSize: 14,
    color: colour.text,
    marginTop: space.xxxl,
    paddingHorizontal: space.xxxl,
    textAlign: 'center',
  },
  state__retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: space.md },
  'state__retry-text': { fontSize: 14, color: colour.groupPink },
  state__home: { fontSize: 13, color: colour.textMuted, marginTop: 16 },
});
