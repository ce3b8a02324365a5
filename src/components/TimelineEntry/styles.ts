/*
 * Styles of a timeline entry: a rail 12 wide beside a body that takes the remaining width.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The body's bottom padding spaces the entries; the rail stretches to the same height, so its
 * flexing line bridges that gap.
 */
export const { css } = createStyles({
  'timeline-entry': { flexDirection: 'row' },
  'timeline-entry__rail': { width: 12, alignItems: 'center' },
  'timeline-entry__marker': {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: colour.surface,
    marginTop: 3,
  },
  'timeline-entry__line': { flex: 1, width: 1, backgroundColor: colour.greyE5 },
  'timeline-entry__body': { flex: 1, marginLeft: space.xl, paddingBottom: space.xxxl },
  'timeline-entry__time': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'timeline-entry__text': { fontSize: 13, color: colour.textMuted, marginTop: space.sm },
});
