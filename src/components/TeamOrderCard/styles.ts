import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'team-card': { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 12 },
  'team-card__head': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  'team-card__number': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'team-card__state': { fontSize: 13, color: '#F68321' },
  'team-card__state--complete': { color: '#999999' },
  'team-card__goods': {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  'team-card__picture': { width: 48, height: 48, borderRadius: 4, backgroundColor: '#f2f2f2' },
  'team-card__main': { flex: 1, marginLeft: 10 },
  'team-card__title': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'team-card__muted': { fontSize: 12, color: '#999', marginTop: 4 },
  'team-card__price': { fontSize: 13, color: '#333', alignSelf: 'flex-end', marginTop: 2 },
  'team-card__date': { fontSize: 12, color: '#999', paddingHorizontal: 12, paddingVertical: 10 },
});
