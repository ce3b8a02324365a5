/*
 * Gives a list of addresses its look: a search bar with a rounded input box, one card per address,
 * and a centred add control. Colours and most of the spacing come from the shared tokens.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The search box's radius of 16 is half its height of 32, which makes its ends half circles, so
 * change the two together. flexShrink on the input and on the row's info lets long text give way
 * instead of pushing its neighbours out of the row.
 */
export const { css } = createStyles({
  'address-index': { backgroundColor: colour.page },
  'address-index__search': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  'address-index__search-box': {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: colour.greyF2,
    paddingHorizontal: space.lg,
  },
  'address-index__input': {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 14,
    marginLeft: space.sm,
    padding: 0,
    color: colour.text,
  },
  'address-row': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    marginTop: space.lg,
    marginHorizontal: space.lg,
    borderRadius: 8,
    padding: space.xl,
  },
  'address-row__info': { flexGrow: 1, flexShrink: 1, marginHorizontal: space.lg },
  'address-row__top': { flexDirection: 'row', alignItems: 'center' },
  'address-row__name': { fontSize: 15, color: colour.text, fontWeight: 'bold', marginRight: space.md },
  'address-row__tel': { fontSize: 14, color: colour.textSecondary },
  'address-row__tag': {
    fontSize: 10,
    color: colour.white,
    borderRadius: 3,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
    marginLeft: space.md,
    overflow: 'hidden',
  },
  'address-row__line': { fontSize: 13, color: colour.textSecondary, marginTop: space.sm },
  'address-index__add': { marginTop: space.xxxl, marginBottom: 30, alignSelf: 'center' },
});
