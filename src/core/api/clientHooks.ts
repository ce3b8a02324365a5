import { rejected } from './failure';

/**
 * What the backend client needs of the rest of the app: its messages, the loading mask, the sign-in that a 401
 * asks for, the binding that a 402 asks for and the page a 501 steers to. The client itself has no UI and no
 * navigation; `src/app` installs these at start-up (and the tests install the same wiring over the fakes).
 */
export type ClientHooks = {
  toast(message: string): void;
  /** A confirmation with one message; resolves with whether it was confirmed. */
  confirm(content: string): Promise<boolean>;
  showLoading(title: string): void;
  hideLoading(): void;
  /** Resolves once the member has signed in again; rejects when the sign-in was given up. */
  signIn(): Promise<void>;
  /** Resolves once the account is bound; rejects when it cannot be. */
  bindAccount(): Promise<void>;
  /** Opens a route text as the link grammar reads it. */
  open(url: string): Promise<void>;
};

const NOT_INSTALLED = { code: 500, message: '客户端尚未就绪' };

const idle: ClientHooks = {
  toast: () => {},
  confirm: () => Promise.resolve(false),
  showLoading: () => {},
  hideLoading: () => {},
  signIn: () => rejected(NOT_INSTALLED),
  bindAccount: () => rejected(NOT_INSTALLED),
  open: () => rejected(NOT_INSTALLED),
};

let installed: ClientHooks = idle;

export function installClientHooks(hooks: ClientHooks): void {
  installed = hooks;
}

export function clientHooks(): ClientHooks {
  return installed;
}
