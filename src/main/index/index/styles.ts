import { createStyles } from '@/core/styles/createStyles';

/** Unselected layers keep their width and wait far to the left, so their controls stay mounted. */
const HIDDEN_LAYER_OFFSET = -4999.5;

export const { css, sheet } = createStyles({
  'index-index': { backgroundColor: '#ffffff' },
  'index-index__content': { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  'index-index__layer': { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  'index-index__layer--hidden': { left: HIDDEN_LAYER_OFFSET, right: -HIDDEN_LAYER_OFFSET },
  'index-index__loading': {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabbar: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: '#e2e2e2' },
  tabbar__item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: '#ffffff',
    paddingVertical: 6,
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
    backgroundColor: '#ff0000',
  },
  tabbar__number: {
    position: 'absolute',
    top: 2.5,
    right: -25,
    height: 17,
    minWidth: 17,
    paddingHorizontal: 4,
    borderRadius: 8.5,
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'tabbar__number-text': { fontSize: 12, lineHeight: 17, color: '#ffffff' },
});
