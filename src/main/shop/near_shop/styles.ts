import { createStyles } from '@/core/styles/createStyles';

export const { css, sheet } = createStyles({
  nearshop: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#f5f5f5' },
  nearshop__card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 10,
    backgroundColor: '#ffffff',
  },
  nearshop__logo: { width: 75, height: 75, borderRadius: 4 },
  nearshop__info: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 10 },
  nearshop__name: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
  nearshop__small: { fontSize: 12, color: '#999999', marginTop: 4 },
  nearshop__side: { alignItems: 'flex-end', justifyContent: 'space-between', height: 75 },
  nearshop__go: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ff442a',
  },
  nearshop__go__text: { fontSize: 12, color: '#ff442a' },
  nearshop__distance: { flexDirection: 'row', alignItems: 'center' },
});
