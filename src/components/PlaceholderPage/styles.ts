/*
 * Styles a light grey page whose body grows to centre one line of text.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'placeholder-page': { backgroundColor: '#f8f8f8' },
  'placeholder-page__body': { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  'placeholder-page__text': { fontSize: 14, color: '#999' },
});
