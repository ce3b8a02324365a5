/*
 * Styles a bundle's card, a square picture with its title below.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * With 7.5 before each card, two side by side take 2 × (167.5 + 7.5) = 350.
 */
export const { css } = createStyles({
  'package-goods': {
    width: 167.5,
    marginTop: space.lg,
    marginLeft: 7.5,
    backgroundColor: colour.surface,
    borderRadius: 5,
    overflow: 'hidden',
  },
  'package-goods__image': { width: 167.5, height: 167.5, backgroundColor: colour.placeholder },
  'package-goods__title': { margin: space.md, fontSize: 14, lineHeight: 19, color: colour.text },
});
