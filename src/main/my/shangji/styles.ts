import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  shangji: { backgroundColor: '#f5f5f5' },
  shangji__body: { alignItems: 'center', marginTop: 8 },
  shangji__card: { position: 'absolute', top: 0, width: 351, height: 370 },
  shangji__column: { alignItems: 'center', paddingTop: 60 },
  shangji__avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, borderColor: '#fff' },
  shangji__name: { fontSize: 18, fontWeight: 'bold', color: '#fff', marginTop: 14, minHeight: 24 },
  shangji__id: {
    marginTop: 12,
    paddingHorizontal: 14,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  shangji__id__text: { fontSize: 13, color: '#fff' },
  shangji__time: { fontSize: 13, color: 'rgba(255, 255, 255, 0.9)', marginTop: 16 },
});
