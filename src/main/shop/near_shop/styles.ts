/*
 * Lays out the shop cards: the logo at the left, the texts taking the width left over, and the
 * button above the distance at the right.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Some sizes belong together: the side column is as high as the logo, 75, so its two parts sit
 * level with the logo's edges, and the button's radius 12 is half its height 24, which rounds the
 * ends fully.
 */
export const { css, sheet } = createStyles({
  nearshop: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colour.page },
  nearshop__card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    marginTop: space.lg,
    backgroundColor: colour.surface,
  },
  nearshop__logo: { width: 75, height: 75, borderRadius: 4 },
  nearshop__info: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: space.lg },
  nearshop__name: { fontSize: 15, color: colour.text, fontWeight: 'bold' },
  nearshop__small: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  nearshop__side: { alignItems: 'flex-end', justifyContent: 'space-between', height: 75 },
  nearshop__go: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.md,
    paddingRight: space.md,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colour.accent,
  },
  nearshop__go__text: { fontSize: 12, color: colour.accent },
  nearshop__distance: { flexDirection: 'row', alignItems: 'center' },
});
