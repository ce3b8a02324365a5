import { StyleSheet } from 'react-native';

import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  // Side room keeps a long message off the screen's edges.
  'scroll-info': {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 75,
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  'scroll-info__title': {
    color: colour.text,
    fontSize: 16,
    paddingTop: space.lg,
    paddingBottom: space.lg,
    textAlign: 'center',
  },
  'scroll-info__desc': { color: colour.textMuted, fontSize: 16, textAlign: 'center' },
});

export const layout = StyleSheet.create({
  root: { flex: 1 },
  flip: { transform: [{ rotate: '180deg' }] },
  // The area grows from a height of 1 to fill the container, however short its content is.
  area: { height: 1, flexGrow: 1 },
  raised: { zIndex: 1 },
});
