/*
 * Style classes for two blocks, an error block (title, text and a row of buttons) and a loading
 * block, each of which grows to fill its parent and centres what it holds.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The `--plain` classes hold only the colours that differ, so they work on top of their base
 * class, which still gives the button its border and padding.
 */
export const { css } = createStyles({
  'page-frame__error': {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colour.surface,
  },
  'page-frame__error-title': { fontSize: 17, color: colour.text, marginBottom: space.md },
  'page-frame__error-text': { fontSize: 13, color: colour.textMuted, marginBottom: 24, textAlign: 'center' },
  'page-frame__error-buttons': { flexDirection: 'row', gap: 16 },
  'page-frame__error-button': {
    paddingHorizontal: 28,
    paddingVertical: space.lg,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colour.link,
    backgroundColor: colour.link,
  },
  'page-frame__error-button--plain': { backgroundColor: colour.surface },
  'page-frame__error-button-text': { fontSize: 15, color: colour.white },
  'page-frame__error-button-text--plain': { color: colour.link },
  'page-frame__loading': {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.surface,
  },
});
