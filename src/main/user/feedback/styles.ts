import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  feedback: { backgroundColor: '#f5f5f5' },
  feedback__card: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  feedback__title: { fontSize: 15, color: '#333', marginBottom: 10 },
  feedback__box: { borderWidth: 0.5, borderColor: '#ddd', borderRadius: 4, padding: 10 },
  feedback__text: { minHeight: 120, fontSize: 14, color: '#333', textAlignVertical: 'top' },
  feedback__pictures: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  feedback__tile: { width: 60, height: 60, marginRight: 8 },
  feedback__picture: { width: 60, height: 60, borderRadius: 4 },
  feedback__add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    borderRadius: 4,
  },
  'feedback__add-text': { fontSize: 10, color: '#999', marginTop: 2 },
  feedback__count: { marginLeft: 'auto', fontSize: 12, color: '#999' },
});
