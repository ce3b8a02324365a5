/*
 * Styles for the pay sheet: the panel with its head and boxes, and the grey keypad below it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The boxes share the row equally through a zero basis and equal growth, whatever the screen
 * width. The keypad cell must match the key card, whose canvas size is twice as large: 234 by 92
 * there, 117 by 46 here. With its side margins a cell takes 123, so three make 369 and fit a row
 * of 375.
 */
export const { css } = createStyles({
  'pay-sheet': { backgroundColor: colour.surface },
  'pay-panel': { paddingBottom: 16, backgroundColor: colour.surface },
  'pay-panel__head': {
    height: 50,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'pay-panel__title': { fontSize: 16, color: colour.text },
  'pay-boxes': {
    flexDirection: 'row',
    height: 46,
    marginHorizontal: space.xxxl,
    marginTop: space.md,
    borderWidth: 0.5,
    borderColor: colour.greyCC,
  },
  'pay-boxes__box': { flexGrow: 1, flexBasis: 0 },
  'pay-boxes__box--divided': { borderLeftWidth: 0.5, borderLeftColor: colour.greyCC },
  'pay-panel__forgot': { marginTop: 14, fontSize: 13, color: '#FF7733', textAlign: 'center' },
  'pay-keypad': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: space.xs,
    backgroundColor: '#D1D5DB',
  },
  'pay-keypad__cell': {
    width: 117,
    height: 46,
    marginVertical: space.xs,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'pay-key__text': { fontSize: 24, color: colour.black },
});
