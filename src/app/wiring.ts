import { installClientHooks, type ClientHooks } from '@/core/api/clientHooks';
import { nav } from '@/core/navigation/nav';
import { installSignInGuard, type SignInGuard } from '@/core/navigation/signInGuard';
import { dialog } from '@/core/platform/dialog';
import { bindOpenid, isLogin, login } from '@/core/session/session';
import { showModal, toast } from '@/core/utils/platform';

/** The backend client's messages, mask, sign-in, binding and steering, as the app gives them. */
export const appClientHooks: ClientHooks = {
  toast,
  confirm: async (content) => (await showModal({ title: '提示', content })).confirm,
  showLoading: (title) => dialog.showLoading(title),
  hideLoading: () => dialog.hideLoading(),
  signIn: () => login(),
  bindAccount: () => bindOpenid(),
  open: (url) => nav(url),
};

export const appSignInGuard: SignInGuard = { isLogin: () => isLogin(), login: () => login() };

/**
 * Connects the core services that may not import one another: the backend client reaches the dialogs, the
 * sign-in and the link grammar through its hooks, and the route guard reaches the session. Installed once at
 * start-up, before the first request.
 */
export function installAppHooks(): void {
  installClientHooks(appClientHooks);
  installSignInGuard(appSignInGuard);
}
