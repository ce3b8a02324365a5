import { StyleSheet } from 'react-native';

import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'scroll-info': { position: 'absolute', left: 0, right: 0, top: 75, alignItems: 'center' },
  'scroll-info__title': { color: '#333', fontSize: 16, paddingTop: 10, paddingBottom: 10 },
  'scroll-info__desc': { color: '#999', fontSize: 16 },
});

export const layout = StyleSheet.create({
  root: { flex: 1 },
  flip: { transform: [{ rotate: '180deg' }] },
  // The area grows from a height of 1 to fill the container, however short its content is.
  area: { height: 1, flexGrow: 1 },
  raised: { zIndex: 1 },
});
