import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'placeholder-page': { backgroundColor: '#f8f8f8' },
  'placeholder-page__bar': {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eaeaea',
  },
  'placeholder-page__nav': {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    justifyContent: 'center',
  },
  'placeholder-page__nav-icon': { textAlign: 'center' },
  'placeholder-page__title': { fontSize: 17, color: '#333', fontWeight: '600' },
  'placeholder-page__body': { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  'placeholder-page__text': { fontSize: 14, color: '#999' },
});
