/*
 * Styles for the points mall: the balance bar, the banner with its dots, and the goods groups.
 * Theme-dependent price colours are missing here because the page adds them when it renders.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The goods grid is measured for a width of 375: a card takes 113 plus two margins of 3, so 119;
 * three take 357, and the side padding of 9 twice adds the remaining 18. A wider card or margin
 * would push the third one to the next row. The title height of 36 is two lines of 18, so prices
 * line up whether a title takes one line or two. The dots are positioned absolutely and lie over
 * the picture.
 */
export const { css } = createStyles({
  'integral-shop': { backgroundColor: colour.page },
  'mall-balance': {
    height: 44,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
  },
  'mall-balance__text': { fontSize: 14, color: colour.text },
  'mall-balance__sign': { fontSize: 14, color: '#E59B3A' },
  'mall-banner__item': { flexGrow: 1 },
  'mall-banner__image': { flexGrow: 1, backgroundColor: colour.placeholder },
  'mall-banner__dots': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  'mall-banner__dot': {
    width: 7,
    height: 7,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colour.white,
  },
  'mall-banner__dot--on': { backgroundColor: colour.white },
  // A grey band parts one group from the next.
  'mall-group': { marginTop: space.lg, paddingBottom: space.xl, backgroundColor: colour.surface },
  'mall-group__head': {
    height: 44,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'mall-group__title': { fontSize: 16, fontWeight: 'bold', color: colour.text },
  'mall-group__more': { fontSize: 13, color: colour.textMuted },
  'mall-group__items': { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 9 },
  'mall-goods': { width: 113, marginHorizontal: 3, marginBottom: space.lg },
  'mall-goods__image': { width: 113, height: 113, borderRadius: 4, backgroundColor: colour.placeholder },
  'mall-goods__title': { marginTop: space.sm, height: 36, fontSize: 13, lineHeight: 18, color: colour.text },
  'mall-goods__price': { marginTop: space.xs, fontSize: 13, fontWeight: 'bold' },
  'mall-goods__market': { marginTop: space.xxs, fontSize: 11, textDecorationLine: 'line-through' },
});
