/*
 * Holds the look of the member settings page as named rules read through `css`, plus a function
 * giving the margins of its switch button.
 */
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour, space } from '@/core/styles/tokens';

/**
 * The avatar's radius of 25 is half its side of 50, which makes it a circle; change them together.
 */
export const { css } = createStyles({
  'user-setting': { backgroundColor: colour.page },
  'user-setting__member': { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xl },
  'user-setting__avatar': { width: 50, height: 50, borderRadius: 25, backgroundColor: colour.placeholder },
  'user-setting__nickname': { fontSize: 16, color: colour.text, marginLeft: space.xl },
  'user-setting__account': { marginTop: 30 },
  'user-setting__cancel': { alignItems: 'center', paddingVertical: space.lg },
  'user-setting__cancel-text': { fontSize: 14, color: colour.textMuted },
});

/** The switch button's margins are lengths of the 750-unit canvas. */
export const switchMargins = () => ({
  marginLeft: pxTransform(20),
  marginRight: pxTransform(20),
  marginBottom: pxTransform(20),
});
