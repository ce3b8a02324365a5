/*
 * Styles a points goods card: a square picture, then title, price and struck-through market price.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The title keeps 38, two lines of 19, even when its text fills one, so the prices below start at
 * the same height in every card.
 */
export const { css } = createStyles({
  'integral-goods': {
    width: 175,
    marginTop: space.lg,
    marginLeft: space.lg,
    backgroundColor: colour.surface,
    borderRadius: 5,
    overflow: 'hidden',
  },
  'integral-goods__image': { width: 175, height: 175, backgroundColor: colour.placeholder },
  'integral-goods__body': { padding: space.md },
  'integral-goods__title': { fontSize: 14, lineHeight: 19, height: 38, color: colour.text },
  'integral-goods__price': { flexDirection: 'row', alignItems: 'baseline', marginTop: space.sm },
  'integral-goods__point': { fontSize: 18, fontWeight: 'bold' },
  'integral-goods__unit': { fontSize: 12 },
  'integral-goods__market': { fontSize: 11, marginTop: 3, textDecorationLine: 'line-through' },
});
