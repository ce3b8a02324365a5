/*
 * Styles the sign-in gate: a wrapper that fills its parent and a centred column for the
 * placeholder, with side padding around its title.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'auth-login': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'auth-login__main': { alignItems: 'center', paddingTop: 75 },
  'auth-login__title': {
    fontSize: 13,
    color: colour.text,
    textAlign: 'center',
    marginTop: 5,
    paddingLeft: 25,
    paddingRight: 25,
  },
});
