/*
 * Gives the bank card list its look: a table of named styles that the page picks from by name,
 * several at once when the names are joined by blanks, and the fallback colour it lays over the
 * card style.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/** The box of a card that names no colour of its own. */
export const defaultCardColor = 'rgba(237, 30, 121, 0.65)';

/**
 * The logo box is a circle, its radius of 20 being half its side of 40, and it clips what sticks
 * out. The bank name grows and shrinks from a basis of 0, so a long name gives way to the icon
 * beside it.
 */
export const { css } = createStyles({
  'bank-card-list': { backgroundColor: colour.page },
  body: { padding: space.xl },
  card: { borderRadius: 10, padding: 16, marginBottom: space.xl },
  card__top: { flexDirection: 'row', alignItems: 'center' },
  card__logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card__logo__image: { width: 32, height: 32, borderRadius: 16 },
  card__bank: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontSize: 18,
    color: colour.white,
    marginLeft: space.lg,
  },
  card__number: { flexDirection: 'row', alignItems: 'baseline', marginTop: 22, marginLeft: 50 },
  card__stars: { fontSize: 16, fontWeight: 'bold', color: colour.white, marginRight: space.xl },
  card__tail: { fontSize: 22, fontWeight: 'bold', color: colour.white },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 56,
  },
  add__text: { fontSize: 15, color: colour.grey1A, marginLeft: space.lg },
});
