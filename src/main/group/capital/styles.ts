/*
 * Styles the enterprise points page: a tab row of fixed height and below it white cards on a grey
 * ground. Both cards share `capital-card`, and `capital-present` adds to it what only the first
 * one needs.
 */
import { createStyles } from '@/core/styles/createStyles';

/**
 * The one accent colour, shared by the active tab, the current amount and the count still missing.
 */
const PINK = '#D92E89';

/**
 * The tab row and its buttons are both 46 high, so a tap anywhere over the height of a tab reaches
 * it. The amount's `minHeight` of 40 keeps its place while the text is still empty, so the card
 * doesn't jump when the answer comes. On the first card `paddingVertical` replaces the 16 above
 * and below with 24, and the sides keep 16.
 */
export const { css } = createStyles({
  'group-capital': { backgroundColor: '#f5f5f5' },
  'capital-tabs': { flexDirection: 'row', backgroundColor: '#eeeeee', height: 46 },
  'capital-tabs__item': { flex: 1, flexDirection: 'row', alignItems: 'center' },
  'capital-tabs__split': { width: 1, height: 16, backgroundColor: '#c8c8c8' },
  'capital-tabs__button': { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  'capital-tabs__text': { fontSize: 14, color: '#000' },
  'capital-tabs__text--active': { fontWeight: 'bold', color: PINK },
  'capital-card': {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  'capital-present': { alignItems: 'center', paddingVertical: 24 },
  'capital-present__title': { fontSize: 16, color: '#333' },
  'capital-present__money': { fontSize: 34, color: PINK, marginTop: 12, minHeight: 40 },
  'capital-present__people': {
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#f3c1dc',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  'capital-present__people__text': { fontSize: 12, color: '#666' },
  'capital-next__head': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  'capital-next__label': { fontSize: 14, color: '#333' },
  'capital-next__diff': { fontSize: 13, color: '#666' },
  'capital-next__accent': { color: PINK },
  'capital-next__body': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  'capital-next__title': { fontSize: 14, color: '#333' },
  'capital-next__people': { fontSize: 11, color: '#999', marginTop: 4 },
  'capital-next__money': { fontSize: 18, color: '#333' },
});
