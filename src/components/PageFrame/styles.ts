import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'page-frame__error': {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#fff',
  },
  'page-frame__error-title': { fontSize: 17, color: '#333', marginBottom: 8 },
  'page-frame__error-text': { fontSize: 13, color: '#999', marginBottom: 24, textAlign: 'center' },
  'page-frame__error-buttons': { flexDirection: 'row', gap: 16 },
  'page-frame__error-button': {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#337ab7',
    backgroundColor: '#337ab7',
  },
  'page-frame__error-button--plain': { backgroundColor: '#fff' },
  'page-frame__error-button-text': { fontSize: 15, color: '#fff' },
  'page-frame__error-button-text--plain': { color: '#337ab7' },
  'page-frame__loading': {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
