/*
 * Holds the look of the records page: the tab bar, the rows and the reason line. The page looks
 * styles up by class name through `css`, so a key renamed here must be renamed there too.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `tab__text--active` sets only the colour and is listed after `tab__text`, which supplies the
 * size. `tab__line` is positioned absolutely, so selecting a tab does not move its title.
 */
export const { css } = createStyles({
  'withdraw-list': { backgroundColor: colour.page },
  tabs: { flexDirection: 'row', backgroundColor: colour.surface, height: 44 },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  tab__text: { fontSize: 14, color: colour.grey80 },
  'tab__text--active': { color: colour.crimson },
  tab__line: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: colour.crimson },
  list: { marginTop: space.lg },
  row: {
    backgroundColor: colour.surface,
    paddingHorizontal: 14,
    paddingVertical: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: colour.greyF0,
  },
  row__main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row__money: { fontSize: 15, color: colour.textStrong },
  row__side: { alignItems: 'flex-end' },
  row__time: { fontSize: 12, color: colour.textMuted },
  row__status: { fontSize: 13, color: colour.text, marginTop: space.xs },
  row__reason: { fontSize: 12, color: colour.alertRed, marginTop: space.sm },
});
