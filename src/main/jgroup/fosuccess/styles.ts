import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  fosuccess: { backgroundColor: '#f5f5f5' },
  fosuccess__head: { alignItems: 'center', paddingTop: 44, paddingBottom: 30, backgroundColor: '#fff' },
  fosuccess__members: {
    width: 280,
    minHeight: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  fosuccess__home: {
    width: 345,
    height: 45,
    marginTop: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF442A',
  },
  fosuccess__home__text: { fontSize: 16, color: '#fff' },
  fosuccess__row: {
    height: 48.5,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  fosuccess__label: { width: 70, fontSize: 14, color: '#999' },
  fosuccess__title: { width: 250, fontSize: 14, color: '#333' },
  fosuccess__next: { marginLeft: 'auto' },
});
