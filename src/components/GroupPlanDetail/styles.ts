import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  gdetail: { flex: 1, backgroundColor: '#f5f5f5' },
  gdetail__body: { flex: 1 },
  gdetail__card: { backgroundColor: '#fff', marginBottom: 10 },
  gdetail__row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 12,
  },
  gdetail__price: { color: '#D92E89', fontSize: 20, fontWeight: 'bold' },
  gdetail__switch: {
    height: 28,
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 12,
    justifyContent: 'center',
  },
  gdetail__switch__text: { color: '#fff', fontSize: 13 },
  gdetail__title: { fontSize: 15, fontWeight: 'bold', color: '#333', padding: 15 },
  gdetail__rules: { padding: 15 },
  gdetail__rules__title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  gdetail__buttons: { flexDirection: 'row', height: 40 },
  gdetail__button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gdetail__button__text: { color: '#fff', fontSize: 14 },
  gdetail__dialog: { width: 320, height: 168, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  gdetail__dialog__title: { color: '#D92E89', fontSize: 17, fontWeight: 'normal', paddingTop: 22 },
  gdetail__dialog__text: { color: '#333', fontSize: 15, flex: 1, paddingTop: 18, paddingBottom: 0 },
  gdetail__dialog__confirm: { fontSize: 16, color: '#999999' },
});
