/*
 * Holds the styles of the rating page and its star rows, built from shared colour and spacing
 * tokens. Components look them up by name through css or take a single entry from sheet.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The css function takes several names in one string, as in 'app-touch evaluate__tile
 * evaluate__add', so the add tile gets its size from the tile style and its dashed border from its
 * own. The tile and the picture are both 97.5 wide and high and must change together for the
 * picture to fill its tile. The remove mark is positioned absolutely and so takes no room from the
 * picture.
 */
export const { css, sheet } = createStyles({
  evaluate: { backgroundColor: colour.page },
  evaluate__goods: { flexDirection: 'row', backgroundColor: colour.surface, padding: space.xxl },
  evaluate__image: { width: 50, height: 50, borderRadius: 3, backgroundColor: colour.greyF2 },
  'evaluate__goods-info': { flexGrow: 1, flexShrink: 1, marginLeft: space.lg, justifyContent: 'center' },
  'evaluate__goods-name': { fontSize: 14, color: colour.text },
  evaluate__options: { fontSize: 12, color: colour.textMuted, marginTop: 5 },
  evaluate__card: {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
    paddingVertical: 5,
  },
  evaluate__row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  evaluate__label: { fontSize: 14, color: colour.text, width: 70 },
  evaluate__star: { paddingHorizontal: space.xs },
  evaluate__word: { fontSize: 13, color: colour.textMuted, marginLeft: space.lg },
  evaluate__text: {
    minHeight: 110,
    fontSize: 14,
    color: colour.text,
    textAlignVertical: 'top',
    paddingVertical: space.lg,
  },
  evaluate__pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: space.lg },
  evaluate__tile: { width: 97.5, height: 97.5, marginRight: space.lg, marginTop: space.lg },
  evaluate__add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colour.greyDD,
    borderStyle: 'dashed',
    borderRadius: 3,
  },
  'evaluate__add-text': { fontSize: 12, color: colour.textMuted, marginTop: 3 },
  'evaluate__add-limit': { fontSize: 11, color: colour.greyBB },
  evaluate__picture: { width: 97.5, height: 97.5, borderRadius: 3 },
  evaluate__remove: { position: 'absolute', top: 2, right: 2 },
  evaluate__foot: { alignItems: 'center', paddingVertical: 25 },
  evaluate__submit: { width: 330 },
});
