import type * as Expo from 'expo';

import type * as AppModule from './App';
import { startApp } from './launch';

// In a browser most of the start is evaluating the bundle. The launch goes first: the stored member is read and
// the configuration asked for at once, and the screens' modules are evaluated in the next task, while the answer
// is on its way. (A phone's host starts the registered component as soon as the bundle has run, so the phones'
// entry registers it at once.)
startApp();
setTimeout(() => {
  const { registerRootComponent } = require('expo') as typeof Expo;
  const { App } = require('./App') as typeof AppModule;
  registerRootComponent(App);
}, 0);
