/*
 * Swaps the platform adapters, the navigation module and the initial configuration for fakes
 * before a test file runs, so the code under test needs no device. Each factory fetches its fake
 * through `jest.requireActual`, and app code importing the mocked path receives what the factory
 * returns. A test can import the same fake module to script it. Both imports here are types only
 * and vanish at run time.
 */
import type * as ConfigFakes from '@test/configFakes';
import type * as NavRecorder from '@test/navRecorder';

// Every native capability is replaced by its test fake; a test that needs another answer scripts the fake.
jest.mock('@/core/platform/dialog', () => ({
  dialog: jest.requireActual('@/core/platform/dialog/fake').fakeDialog.adapter,
}));
// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported value and
// has to require its fake inside. It runs when the module is first required. Test and app share
// one fake as long as they load it from the same module registry; `jest.resetModules` would part
// them.
jest.mock('@/core/platform/storage', () => ({
  storage: jest.requireActual('@/core/platform/storage/fake').fakeStorage.adapter,
}));
jest.mock('@/core/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/core/platform/clipboard/fake').fakeClipboard.adapter,
}));
jest.mock('@/core/platform/linking', () => ({
  linking: jest.requireActual('@/core/platform/linking/fake').fakeLinking.adapter,
}));
// Here the fake itself stands in for the module's export, with no `adapter` between, unlike the
// neighbouring entries.
jest.mock('@/core/platform/system', () => ({
  system: jest.requireActual('@/core/platform/system/fake').fakeSystem,
}));
// The library's mock keeps its replacements in the default export, so that object is returned as
// the whole module; otherwise named imports would come out undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/core/platform/secureStore/fake').fakeSecureStore.adapter,
}));
jest.mock('@/core/platform/picker', () => ({
  picker: jest.requireActual('@/core/platform/picker/fake').fakePicker.adapter,
}));
jest.mock('@/core/platform/album', () => ({
  album: jest.requireActual('@/core/platform/album/fake').fakeAlbum.adapter,
}));
jest.mock('@/core/platform/wechat', () => ({
  wechat: jest.requireActual('@/core/platform/wechat/fake').fakeWechat.adapter,
}));
jest.mock('@/core/platform/appExit', () => ({
  appExit: jest.requireActual('@/core/platform/appExit/fake').fakeAppExit.adapter,
}));
jest.mock('@/core/platform/splash', () => ({
  splash: jest.requireActual('@/core/platform/splash/fake').fakeSplash.adapter,
}));
jest.mock('@/core/platform/appInfo', () => ({
  appInfo: jest.requireActual('@/core/platform/appInfo/fake').fakeAppInfo.adapter,
}));
// A mock covers just the module its path resolves to, so the entry for `wechat` does nothing for
// `wechatPay`.
jest.mock('@/core/platform/wechatPay', () => ({
  wechatPay: jest.requireActual('@/core/platform/wechatPay/fake').fakeWechatPay.adapter,
}));
jest.mock('@/core/platform/alipay', () => ({
  alipay: jest.requireActual('@/core/platform/alipay/fake').fakeAlipay.adapter,
}));
jest.mock('@/core/platform/video', () => ({
  video: jest.requireActual('@/core/platform/video/fake').fakeVideo.adapter,
}));
jest.mock('@/core/platform/webview', () => ({
  webview: jest.requireActual('@/core/platform/webview/fake').fakeWebview.adapter,
}));
jest.mock('@/core/platform/webPage', () => ({
  webPage: jest.requireActual('@/core/platform/webPage/fake').fakeWebPage.adapter,
}));
jest.mock('@/core/platform/location', () => ({
  location: jest.requireActual('@/core/platform/location/fake').fakeLocation.adapter,
}));
jest.mock('@/core/platform/slider', () => ({
  slider: jest.requireActual('@/core/platform/slider/fake').fakeSlider.adapter,
}));
jest.mock('@/core/platform/scanner', () => ({
  scanner: jest.requireActual('@/core/platform/scanner/fake').fakeScanner.adapter,
}));
jest.mock('@/core/platform/socket', () => ({
  socket: jest.requireActual('@/core/platform/socket/fake').fakeSocket.adapter,
}));
jest.mock('@/core/platform/network', () => ({
  network: jest.requireActual('@/core/platform/network/fake').fakeNetwork.adapter,
}));
// An adapter without an entry in this list loads its real module in tests. The key must equal the
// export's name, since a misspelt one gives importers undefined.
jest.mock('@/core/platform/signature', () => ({
  signature: jest.requireActual('@/core/platform/signature/fake').fakeSignature.adapter,
}));
// Page changes are recorded; a widget drawn without a navigator goes nowhere (see test/navRecorder.ts).
jest.mock('@/core/navigation/nav', () =>
  jest.requireActual<typeof NavRecorder>('@test/navRecorder').recordedNavModule(),
);
// The placeholder layouts come with the remote configuration; tests draw none unless they give one.
jest.mock('@/core/config/initConfig', () =>
  jest.requireActual<typeof ConfigFakes>('@test/configFakes').fakeInitConfig(),
);
