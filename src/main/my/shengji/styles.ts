import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  shengji: { backgroundColor: '#f5f5f5' },
  'level-tabs': { backgroundColor: '#fff', height: 44 },
  'level-tabs__item': { height: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  'level-tabs__text': { fontSize: 14, color: '#999' },
  'level-tabs__text--chosen': { color: '#222', fontWeight: 'bold' },
  'level-tabs__bar': {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#FF442A',
  },
  shengji__card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  shengji__rule: { backgroundColor: '#f5f5f5', borderRadius: 6, padding: 8, alignItems: 'center' },
  'level-goods': { flexDirection: 'row', paddingVertical: 8 },
  'level-goods__image': { width: 72, height: 72, borderRadius: 4, backgroundColor: '#eee' },
  'level-goods__main': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  'level-goods__title': { fontSize: 14, color: '#222', lineHeight: 20 },
  'level-goods__foot': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'level-goods__price': { fontSize: 16, color: '#FF442A', fontWeight: 'bold' },
});
