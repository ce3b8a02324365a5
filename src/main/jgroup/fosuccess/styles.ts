/*
 * Styles for the group success screen, from the white head down to the order row.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The member area has a minimum height, so it keeps 50 units of room while empty. The button's
 * radius of 22.5 is half its height of 45, which rounds its ends fully. In the row, the automatic
 * left margin pushes the arrow to the right edge.
 */
export const { css } = createStyles({
  fosuccess: { backgroundColor: colour.page },
  fosuccess__head: {
    alignItems: 'center',
    paddingTop: 44,
    paddingBottom: 30,
    backgroundColor: colour.surface,
  },
  fosuccess__members: {
    width: 280,
    minHeight: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  fosuccess__home: {
    width: 345,
    height: 45,
    marginTop: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  fosuccess__home__text: { fontSize: 16, color: colour.white },
  fosuccess__row: {
    height: 48.5,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
  },
  fosuccess__label: { width: 70, fontSize: 14, color: colour.textMuted },
  fosuccess__title: { width: 250, fontSize: 14, color: colour.text },
  fosuccess__next: { marginLeft: 'auto' },
});
