/*
 * Styles the feedback page: a card holding a bordered box with the text field and, below it, a row
 * of picture tiles.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `feedback__add` sets no size, since it is combined with `feedback__tile`, which gives 60 by 60.
 * The automatic left margin on `feedback__count` pushes the caption to the right end of the row.
 */
export const { css } = createStyles({
  feedback: { backgroundColor: colour.page },
  feedback__card: { backgroundColor: colour.surface, marginTop: space.lg, padding: space.xxl },
  feedback__title: { fontSize: 15, color: colour.text, marginBottom: space.lg },
  feedback__box: { borderWidth: 0.5, borderColor: colour.greyDD, borderRadius: 4, padding: space.lg },
  feedback__text: { minHeight: 120, fontSize: 14, color: colour.text, textAlignVertical: 'top' },
  feedback__pictures: { flexDirection: 'row', alignItems: 'flex-end', marginTop: space.lg },
  feedback__tile: { width: 60, height: 60, marginRight: space.md },
  feedback__picture: { width: 60, height: 60, borderRadius: 4 },
  feedback__add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colour.greyDD,
    borderStyle: 'dashed',
    borderRadius: 4,
  },
  'feedback__add-text': { fontSize: 10, color: colour.textMuted, marginTop: space.xxs },
  feedback__count: { marginLeft: 'auto', fontSize: 12, color: colour.textMuted },
});
