/*
 * Holds the styles of the points goods page, which looks them up by name through `css`.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The picture counter is positioned absolutely, so it lies over the carousel, 12 from the right
 * and bottom edges of the square box, and takes no room in the layout. Baseline alignment sets the
 * points at size 24, the unit at 13 and the struck cash at 12 on one line of text. The choice
 * value both grows and shrinks: growing pushes the arrow to the right edge, and shrinking cuts a
 * long choice short before it can push the arrow out of the row.
 */
export const { css } = createStyles({
  'integral-detail': { backgroundColor: colour.page },
  'detail-pictures__count': {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    borderRadius: 10,
    fontSize: 12,
    color: colour.white,
    backgroundColor: colour.black40,
  },
  'detail-info': { padding: space.xl, backgroundColor: colour.surface },
  'detail-info__price': { flexDirection: 'row', alignItems: 'baseline' },
  'detail-info__point': { fontSize: 24, fontWeight: 'bold', color: colour.pointsRed },
  'detail-info__unit': { marginLeft: space.xxs, fontSize: 13, color: colour.pointsRed },
  'detail-info__cash': {
    marginLeft: space.md,
    fontSize: 12,
    color: colour.textMuted,
    textDecorationLine: 'line-through',
  },
  'detail-info__title': { marginTop: space.md, fontSize: 16, fontWeight: 'bold', color: colour.text },
  'detail-info__description': { marginTop: space.sm, fontSize: 13, lineHeight: 18, color: colour.textMuted },
  'detail-choice': {
    marginTop: space.lg,
    height: 46,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
  },
  'detail-choice__label': { fontSize: 14, color: colour.textMuted },
  'detail-choice__value': {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: space.xl,
    fontSize: 14,
    color: colour.text,
  },
  'detail-divider': {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'detail-divider__text': { marginHorizontal: space.sm, fontSize: 14, color: colour.textSecondary },
  'detail-footer': {
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    backgroundColor: colour.surface,
  },
});
