/*
 * Styles shared by the home page, its start notice and its tab bar. The layers lie on top of one
 * another inside a content box that clips its overflow, so a layer moved aside is out of sight
 * though still mounted. The loading view covers the same page in the surface colour.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/** Unselected layers keep their width and wait far to the left, so their controls stay mounted. */
const HIDDEN_LAYER_OFFSET = -4999.5;

/**
 * One red for both the dot and the number badge.
 */
const badgeRed = '#FF0000';

/**
 * Dot and badge depend on the right margin of half a tab that TabBar adds, which brings their
 * right edge to the tab's centre line; the negative right then moves it past. The dot, 8 wide at
 * -20, spans 12 to 20 right of the centre. The badge ends at 25 and grows leftwards with its
 * number.
 */
export const { css, sheet } = createStyles({
  'index-index': { backgroundColor: colour.surface },
  'index-index__content': { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  'index-index__layer': { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  'index-index__layer--hidden': { left: HIDDEN_LAYER_OFFSET, right: -HIDDEN_LAYER_OFFSET },
  'index-index__loading': {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colour.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'start-notice': { alignItems: 'center', paddingHorizontal: 30, paddingTop: space.xxxl },
  'start-notice__title': { color: colour.text, fontSize: 16, paddingBottom: space.lg, textAlign: 'center' },
  'start-notice__desc': { color: colour.textMuted, fontSize: 14, textAlign: 'center' },
  'start-notice__retry': { marginTop: space.xxxl },
  tabbar: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: colour.greyE2 },
  tabbar__item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: colour.surface,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabbar__image: { width: 32, height: 32 },
  'tabbar__image--alone': { width: 64, height: 64 },
  tabbar__text: { fontSize: 11 },
  tabbar__point: {
    position: 'absolute',
    top: 2.5,
    right: -20,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: badgeRed,
  },
  tabbar__number: {
    position: 'absolute',
    top: 2.5,
    right: -25,
    height: 17,
    minWidth: 17,
    paddingHorizontal: space.xs,
    borderRadius: 8.5,
    backgroundColor: badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'tabbar__number-text': { fontSize: 12, lineHeight: 17, color: colour.white },
});
