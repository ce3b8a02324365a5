// Every native capability is replaced by its test fake; a test that needs another answer scripts the fake.
jest.mock('@/core/platform/dialog', () => ({
  dialog: jest.requireActual('@/core/platform/dialog/fake').fakeDialog.adapter,
}));
jest.mock('@/core/platform/storage', () => ({
  storage: jest.requireActual('@/core/platform/storage/fake').fakeStorage.adapter,
}));
jest.mock('@/core/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/core/platform/clipboard/fake').fakeClipboard.adapter,
}));
jest.mock('@/core/platform/linking', () => ({
  linking: jest.requireActual('@/core/platform/linking/fake').fakeLinking.adapter,
}));
jest.mock('@/core/platform/system', () => ({
  system: jest.requireActual('@/core/platform/system/fake').fakeSystem,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
