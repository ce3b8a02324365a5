import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  follow: { backgroundColor: '#f5f5f5' },
  follow__tabs: { backgroundColor: '#fff' },
  'follow-card': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 6,
  },
  'follow-card__image': { width: 90, height: 90, borderRadius: 4 },
  'follow-card__logo': { width: 50, height: 50, borderRadius: 25 },
  'follow-card__body': { flexGrow: 1, flexShrink: 1, marginLeft: 10, justifyContent: 'space-between' },
  'follow-card__title': { fontSize: 15, color: '#333' },
  'follow-card__remark': { fontSize: 12, color: '#999', marginTop: 6 },
  'follow-card__price': { fontSize: 15, color: '#ff442a', marginTop: 12 },
  'follow-card__delete': { padding: 6, alignSelf: 'flex-end' },
});
