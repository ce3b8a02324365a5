import { initGlobals } from '@/core/globals';
import { getStore } from '@/core/store/store';

import { appLifecycle } from './lifecycle';
import { installAppHooks } from './wiring';

// The services are connected, the globals filled and the store made as this module is evaluated: in a browser the
// entry evaluates it before the screens' modules, on phones the app module does before its own body.
installAppHooks();
initGlobals();
getStore();

/** Set by `startApp`: the coming mount's "will" has run already. */
let willRanAhead = false;

/** Resolves the promise of the first render that `startApp` handed on. */
let markRendered: () => void = () => {};

/**
 * The entry's first step, before React is asked to render: "will" for the first mount, so that the stored member
 * is read and the configuration asked for while the rest of the start runs instead of after it.
 */
export function startApp(): void {
  willRanAhead = true;
  void appLifecycle('will', new Promise((resolve) => (markRendered = resolve)));
}

/** For the first mount: whether `startApp` ran its "will" already (then it is not run again). Asked once. */
export function takeWillRanAhead(): boolean {
  const ran = willRanAhead;
  willRanAhead = false;
  return ran;
}

/** The first render is on the screen: the start that `startApp` began may go on. */
export function firstRenderDone(): void {
  markRendered();
}
