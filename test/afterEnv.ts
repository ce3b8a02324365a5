import { installClientHooks, type ClientHooks } from '@/core/api/clientHooks';
import { installSignInGuard, type SignInGuard } from '@/core/navigation/signInGuard';
import { logger } from '@/core/utils/log';
import { resetNavRecorder } from '@test/navRecorder';

import type * as Wiring from '@/app/wiring';

// The app connects its services at start-up; every test does the same. The app's wiring is looked up at each
// call, so that it is taken after the test file has declared its mocks (a mocked `nav` or session is the one
// connected) and loads nothing before a test that loads its modules in isolation.
const wiring = () => require('@/app/wiring') as typeof Wiring;

const clientHooks: ClientHooks = {
  toast: (message) => wiring().appClientHooks.toast(message),
  confirm: (content) => wiring().appClientHooks.confirm(content),
  showLoading: (title) => wiring().appClientHooks.showLoading(title),
  hideLoading: () => wiring().appClientHooks.hideLoading(),
  signIn: () => wiring().appClientHooks.signIn(),
  bindAccount: () => wiring().appClientHooks.bindAccount(),
  open: (url) => wiring().appClientHooks.open(url),
};

const signInGuard: SignInGuard = {
  isLogin: () => wiring().appSignInGuard.isLogin(),
  login: () => wiring().appSignInGuard.login(),
};

beforeEach(() => {
  // Errors only: the warnings of failure paths that tests walk on purpose would bury the report. A test that
  // checks a warning spies on `logger.warn`.
  logger.setLevel('error');
  resetNavRecorder();
  installClientHooks(clientHooks);
  installSignInGuard(signInGuard);
});
