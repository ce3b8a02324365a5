/*
 * Styles the spec grid: a bold title for each group above a wrapping row of value buttons.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'goods-spec-data': {},
  'goods-spec-data__title': { fontWeight: 'bold', fontSize: 14, marginTop: 18, color: colour.text },
  'goods-spec-data__container': { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
