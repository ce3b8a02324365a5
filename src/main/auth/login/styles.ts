/*
 * Holds the login page's styles under the names that the page passes to `css`, with shared tokens
 * for the colours and plain numbers for sizes that belong to this layout.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The logo has a width but no height, because the page adds the aspect ratio that determines it.
 * Row and input are both 48 high and should change together. The tick box is 15 wide including its
 * two 0.5 borders, which leaves 2 on each side of the centred 10-wide mark.
 */
export const { css } = createStyles({
  'auth-login': { backgroundColor: colour.page },
  'auth-login__card': {
    margin: space.lg,
    paddingVertical: space.xxxl,
    paddingHorizontal: space.xxl,
    borderRadius: 8,
    backgroundColor: colour.surface,
  },
  'auth-login__welcome': { fontSize: 18, fontWeight: '600', color: colour.text, marginBottom: space.xxxl },
  'auth-login__row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.greyEA,
  },
  'auth-login__label': { width: 64, fontSize: 14, color: colour.text },
  'auth-login__input': {
    flexGrow: 1,
    flexShrink: 1,
    height: 48,
    fontSize: 14,
    color: colour.text,
    padding: 0,
  },
  'auth-login__links': { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.xxxl },
  'auth-login__link': { fontSize: 13, color: colour.textSecondary },
  'auth-login__logo-block': { height: 375, alignItems: 'center', justifyContent: 'center' },
  'auth-login__logo': { width: 150 },
  'auth-login__agreement': { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  'auth-login__tick': {
    width: 15,
    height: 15,
    marginRight: space.sm,
    borderWidth: 0.5,
    borderColor: colour.grey99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'auth-login__tick-mark': { width: 10, height: 10, backgroundColor: colour.grey99 },
  'auth-login__agreement-text': { fontSize: 12, color: colour.textMuted },
  'auth-login__agreement-link': {
    fontSize: 12,
    color: colour.textSecondary,
    textDecorationLine: 'underline',
  },
});
