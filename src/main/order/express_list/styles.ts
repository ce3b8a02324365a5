import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'express-list': { backgroundColor: '#f5f5f5' },
  'express-list__banner': {
    height: 31,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffe9e9',
  },
  'express-list__banner-text': { fontSize: 13, color: '#ed1e79' },
  'express-card': { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  'express-card__top': { flexDirection: 'row', alignItems: 'center' },
  'express-card__status': {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#333',
    marginLeft: 6,
    flexGrow: 1,
    flexShrink: 1,
  },
  'express-card__number': { fontSize: 12, color: '#666' },
  'express-card__log': { fontSize: 13, color: '#0a9a5c', marginTop: 8 },
  'express-card__strip': { marginTop: 10 },
  'express-card__goods': { width: 90, marginRight: 10 },
  'express-card__image': { width: 60, height: 60, borderRadius: 3, backgroundColor: '#f2f2f2' },
  'express-card__name': { fontSize: 12, color: '#333', marginTop: 5 },
  'express-card__options': { fontSize: 11, color: '#999', marginTop: 2 },
  'express-card__qty': { fontSize: 11, color: '#666', marginTop: 2 },
});
