import { rejected } from '@/core/api/failure';

/**
 * What the route guard asks of the session. The session opens pages itself, so `nav` cannot import it;
 * `src/app` installs the session's functions at start-up.
 */
export type SignInGuard = { isLogin(): boolean; login(): Promise<void> };

let installed: SignInGuard = {
  isLogin: () => false,
  login: () => rejected({ message: '登陆失败' }),
};

export function installSignInGuard(guard: SignInGuard): void {
  installed = guard;
}

export function signInGuard(): SignInGuard {
  return installed;
}
