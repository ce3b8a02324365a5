import { StyleSheet } from 'react-native';

import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  spinner: { position: 'relative' },
});

/** The bars keep their width at any window size, so they are plain platform units. */
export const bar = StyleSheet.create({
  line: { position: 'absolute', width: 3, borderRadius: 1.5, marginLeft: -1.5 },
}).line;
