import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'goods-spec-header': { flexDirection: 'row', paddingTop: 15, paddingRight: 30 },
  'goods-spec-header__image': { width: 90, height: 90, borderRadius: 4, backgroundColor: '#f5f5f5' },
  'goods-spec-header__info': { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  'goods-spec-header__price': { flexDirection: 'row', alignItems: 'baseline' },
  'goods-spec-header__sign': { fontSize: 13, color: '#ff442a' },
  'goods-spec-header__whole': { fontSize: 22, fontWeight: 'bold', color: '#ff442a' },
  'goods-spec-header__fraction': { fontSize: 13, color: '#ff442a' },
  'goods-spec-header__line': { fontSize: 12, color: '#666', marginTop: 4 },
  'goods-spec-header__close': { position: 'absolute', top: 8, right: 8, padding: 4 },
});
