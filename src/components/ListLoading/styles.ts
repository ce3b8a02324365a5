/*
 * Lays out a centred row 40 high, and a variant of it turned upside down.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'list-loading': { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  'list-loading--flip': { transform: [{ rotate: '180deg' }] },
  'list-loading__text': { fontSize: 12, color: colour.grey88 },
});
