/*
 * Lays out the level-up page: the tab strip, the white-surface cards, the rule box and the goods
 * rows. Tab items are as high as the strip (44), so a tap counts over its full height.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The bar is absolute, so showing it does not shift the label, and with no `left` it is centred by
 * the item's `alignItems`. The goods' text column grows from a basis of 0 into the width the 72
 * wide image leaves, and may shrink, so long titles wrap.
 */
export const { css } = createStyles({
  shengji: { backgroundColor: colour.page },
  'level-tabs': { backgroundColor: colour.surface, height: 44 },
  'level-tabs__item': { height: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  'level-tabs__text': { fontSize: 14, color: colour.textMuted },
  'level-tabs__text--chosen': { color: colour.textStrong, fontWeight: 'bold' },
  'level-tabs__bar': {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: colour.accent,
  },
  shengji__card: {
    backgroundColor: colour.surface,
    borderRadius: 8,
    marginHorizontal: space.xl,
    marginTop: space.xl,
    padding: space.xl,
  },
  shengji__rule: { backgroundColor: colour.page, borderRadius: 6, padding: space.md, alignItems: 'center' },
  'level-goods': { flexDirection: 'row', paddingVertical: space.md },
  'level-goods__image': { width: 72, height: 72, borderRadius: 4, backgroundColor: colour.placeholder },
  'level-goods__main': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: space.lg,
    justifyContent: 'space-between',
  },
  'level-goods__title': { fontSize: 14, color: colour.textStrong, lineHeight: 20 },
  'level-goods__foot': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'level-goods__price': { fontSize: 16, color: colour.accent, fontWeight: 'bold' },
});
