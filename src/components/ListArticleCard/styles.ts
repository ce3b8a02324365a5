/*
 * Lays out an article card as a centred block 355 wide. The picture is just as wide and has square
 * corners of its own, so the card's `overflow: 'hidden'` is what rounds them to its radius of 5.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'list-article': {
    width: 355,
    alignSelf: 'center',
    marginTop: space.lg,
    backgroundColor: colour.surface,
    borderRadius: 5,
    overflow: 'hidden',
  },
  'list-article__image': { width: 355, height: 135, backgroundColor: colour.placeholder },
  'list-article__body': { padding: space.lg },
  'list-article__title': { fontSize: 15, fontWeight: 'bold', color: colour.text },
  'list-article__desc': { fontSize: 13, lineHeight: 18, color: colour.textSecondary, marginTop: space.sm },
  'list-article__foot': { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.md },
  'list-article__meta': { fontSize: 12, color: colour.textMuted },
});
