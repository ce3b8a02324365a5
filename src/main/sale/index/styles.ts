import { createStyles } from '@/core/styles/createStyles';

export const accent = '#D92E89';

/** The auto-group confirmation's "确定", greyed. */
export const mutedConfirm = '#999999';

export const { css } = createStyles({
  'sale-index': { backgroundColor: '#f5f5f5' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 14,
  },
  card__head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  card__title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  card__side: { flexDirection: 'row', alignItems: 'center' },
  card__side__text: { fontSize: 13, color: '#999' },
  balance__label: { fontSize: 13, color: '#666', paddingHorizontal: 14 },
  balance__main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  balance__money: { fontSize: 30, fontWeight: 'bold', color: accent },
  balance__all: { fontSize: 13, color: '#666', paddingHorizontal: 14, paddingBottom: 8 },
  figures: { flexDirection: 'row', paddingTop: 8 },
  figure: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 4 },
  figure__name: { fontSize: 12, color: '#999' },
  figure__value: { fontSize: 15, color: '#222', marginTop: 4 },
  cells: { flexDirection: 'row' },
  cell: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 6 },
  cell__title: { fontSize: 12, color: '#333', marginTop: 6, minHeight: 16 },
  divider: { height: 1, backgroundColor: '#eee', marginHorizontal: 14, marginVertical: 10 },
  notice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 14 },
  notice__text: { fontSize: 13, color: '#333', marginLeft: 6 },
  notice__accent: { color: accent },
});
