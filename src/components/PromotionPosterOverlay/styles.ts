/*
 * Styles a dimmed layer that fills its parent and centres a poster box with a round button below
 * it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The button's radius of 20 is half its 40 side, which makes it a circle; `zIndex` 10 lifts the
 * layer over siblings with a lower one.
 */
export const { css } = createStyles({
  'poster-layer': {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.mask,
  },
  'poster-layer__box': { width: 265, height: 540, alignItems: 'center', justifyContent: 'center' },
  'poster-layer__actions': { flexDirection: 'row', justifyContent: 'center', marginTop: space.lg },
  'poster-layer__save': {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.black,
  },
});
