/*
 * Styles of a page header: a row whose left and right ends are each 50 wide, so the growing middle
 * between them stays centred along with its title. An absolute layer over the top starts at
 * opacity 0 and takes no space; its modifier brings it into view.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  header: { width: 375, zIndex: 1 },
  'header--show-line': {},
  'header--absolute': { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  header__main: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, opacity: 0 },
  'header__main--show': { opacity: 1 },
  header__nav: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header__nav__left: { flexDirection: 'row', width: 50, height: '100%', alignItems: 'center' },
  header__nav__right: { width: 50, alignItems: 'center', justifyContent: 'center' },
  header__nav__main: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header__nav__title: { textAlign: 'center', fontSize: 16 },
  header__nav__left__title: { color: colour.grey07, fontSize: 16, fontWeight: 'bold', marginLeft: space.xxl },
});
