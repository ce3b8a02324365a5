/*
 * Styles the campaign home, from the search field to the foot button, looked up by key through
 * css. Colours come from the shared tokens, while widths such as 345 and 375 are written out here.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The goods body grows and shrinks from a basis of 0, so it takes the width left beside the
 * 100-wide picture and a long title wraps instead of pushing past the edge. The search input sets
 * padding 0 because a platform's default padding could clip its text in the 30-high field.
 * makeup__former resets fontWeight, as nested text would inherit the price's bold. The rounded
 * buttons have a radius of half their height, such as 19 for 38.
 */
export const { css } = createStyles({
  makeup__search: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.surface,
  },
  makeup__search__field: {
    width: 345,
    height: 30,
    paddingHorizontal: space.xl,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.greyF2,
  },
  makeup__search__input: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: space.sm,
    padding: 0,
    fontSize: 13,
    color: colour.text,
  },

  makeup__banner: { width: 375, height: 195, backgroundColor: colour.placeholder },
  makeup__banner__strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    paddingHorizontal: space.xxl,
    justifyContent: 'center',
    backgroundColor: colour.mask,
  },
  makeup__banner__text: { fontSize: 14, color: colour.white },

  makeup__goods: {
    padding: space.xl,
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
    backgroundColor: colour.surface,
  },
  makeup__picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: colour.placeholder },
  makeup__goods__body: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: space.lg,
    justifyContent: 'space-between',
  },
  makeup__title: { fontSize: 14, lineHeight: 20, color: colour.text },
  makeup__price: { fontSize: 18, fontWeight: 'bold', color: colour.accent },
  makeup__price__yen: { fontSize: 12 },
  makeup__former: { fontSize: 12, fontWeight: 'normal', color: colour.textMuted },
  makeup__goods__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  makeup__grey: { fontSize: 12, color: colour.textMuted },
  makeup__go: {
    width: 60,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  makeup__go__text: { fontSize: 12, color: colour.white },

  makeup__bar: { height: 49, justifyContent: 'center' },
  makeup__bar__button: {
    width: 330,
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  makeup__bar__text: { marginLeft: space.sm, fontSize: 15, color: colour.white },
});
