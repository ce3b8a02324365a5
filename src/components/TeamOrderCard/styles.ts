/*
 * Styles for a card of stacked sections: a head row, a goods row and a date, the first two closed
 * by a hairline-like border at the bottom. In the goods row the picture has a fixed box and the
 * text column takes the remaining width.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The state text is orange by default, and the complete modifier overrides only its colour. The
 * picture box has its own background, so it stays visible when there is no picture.
 */
export const { css } = createStyles({
  'team-card': {
    backgroundColor: colour.surface,
    borderRadius: 8,
    marginHorizontal: space.xl,
    marginTop: space.xl,
  },
  'team-card__head': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: colour.greyF2,
  },
  'team-card__number': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'team-card__state': { fontSize: 13, color: '#F68321' },
  'team-card__state--complete': { color: colour.textMuted },
  'team-card__goods': {
    flexDirection: 'row',
    padding: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: colour.greyF2,
  },
  'team-card__picture': { width: 48, height: 48, borderRadius: 4, backgroundColor: colour.greyF2 },
  'team-card__main': { flex: 1, marginLeft: space.lg },
  'team-card__title': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'team-card__muted': { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  'team-card__price': { fontSize: 13, color: colour.text, alignSelf: 'flex-end', marginTop: space.xxs },
  'team-card__date': {
    fontSize: 12,
    color: colour.textMuted,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
});
