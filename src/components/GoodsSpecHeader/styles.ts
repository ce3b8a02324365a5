/*
 * Styles the head of the spec sheet, with the picture on the left and the price, stock and choice
 * beside it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The price parts differ in size, so they are aligned on their baseline. The close control is
 * positioned absolutely and takes no room in the row; the right padding leaves space for it.
 */
export const { css } = createStyles({
  'goods-spec-header': { flexDirection: 'row', paddingTop: space.xxl, paddingRight: 30 },
  'goods-spec-header__image': { width: 90, height: 90, borderRadius: 4, backgroundColor: colour.page },
  'goods-spec-header__info': { flex: 1, marginLeft: space.xl, justifyContent: 'flex-end' },
  'goods-spec-header__price': { flexDirection: 'row', alignItems: 'baseline' },
  'goods-spec-header__sign': { fontSize: 13, color: colour.accent },
  'goods-spec-header__whole': { fontSize: 22, fontWeight: 'bold', color: colour.accent },
  'goods-spec-header__fraction': { fontSize: 13, color: colour.accent },
  'goods-spec-header__line': { fontSize: 12, color: colour.textSecondary, marginTop: space.xs },
  'goods-spec-header__close': { position: 'absolute', top: 8, right: 8, padding: space.xs },
});
