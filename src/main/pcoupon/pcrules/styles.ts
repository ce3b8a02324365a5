/*
 * Styles the rules page: the row of steps with arrows between them, the centred summary and the
 * rule section.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The top margin of 18 counts towards the arrow's box when the row centres it, so the arrow sits 9
 * lower than the middle of the steps. The section has no side padding of its own; the heading
 * brings its own.
 */
export const { css } = createStyles({
  pcrules__steps: {
    paddingTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.surface,
  },
  pcrules__step: { width: 60, height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  pcrules__step__label: { marginTop: space.sm, fontSize: 12, color: colour.text },
  pcrules__arrow: { width: 53, height: 5, marginHorizontal: space.xs, marginTop: 18 },
  pcrules__summary: {
    paddingHorizontal: 25,
    paddingVertical: space.xxl,
    fontSize: 12,
    lineHeight: 18,
    color: colour.textMuted,
    textAlign: 'center',
    backgroundColor: colour.surface,
  },
  pcrules__section: { marginTop: space.lg, paddingTop: space.xxl, backgroundColor: colour.surface },
  pcrules__heading: {
    marginBottom: space.lg,
    paddingHorizontal: space.xxl,
    fontSize: 15,
    fontWeight: 'bold',
    color: colour.text,
  },
});
