/*
 * Drives updateApp and debug with the request and the configuration mocked, and reads the outcome
 * from the fake dialog, the link spy and the request mock. Platform and build number are shared
 * state that outlives a test, so a test that depends on them sets them before it calls updateApp.
 */
import { request } from '@/core/api/request';
import { getConfig } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { fakeAppInfo } from '@/core/platform/appInfo/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { linking } from '@/core/platform/linking';
import type { SystemInfo } from '@/core/platform/system/types';

import type { UpdateRecord } from '@/core/config/api';

import { debug, updateApp } from './update';

jest.mock('@/core/api/request', () => ({ request: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/core/config/initConfig', () => ({ getConfig: jest.fn() }));

const requestMock = jest.mocked(request);
const getConfigMock = jest.mocked(getConfig);

/**
 * The Android build is a string and the iOS one a number; both go through the same whole-number
 * parsing.
 */
const android: UpdateRecord = {
  androidBuildBumber: '10',
  androidUrl: 'https://download.example.com/app-10.apk',
  androidUpdateInfo: '修复了若干问题',
  iosBuildBumber: 3,
  iosUrl: 'https://apps.example.com/app',
  iosUpdateInfo: 'iOS 新版',
};

function onPlatform(platform: SystemInfo['platform'], build: number) {
  // The spread keeps the other system fields and replaces the platform alone.
  AppGlobals.systemInfo = { ...AppGlobals.systemInfo, platform };
  fakeAppInfo.state.buildNumber = build;
}

beforeEach(() => {
  fakeDialog.reset();
  // Clearing drops the recorded calls but keeps the resolved answer, which debug needs because it
  // chains a catch on the result.
  requestMock.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('updateApp', () => {
  // Compared as text, "9" sorts after "10" and the offer would be lost; parsed, 9 < 10 holds.
  it('offers build 10 to an Android phone on build 9 (whole numbers, not text order)', async () => {
    onPlatform('android', 9);
    await expect(updateApp(android)).resolves.toBeUndefined();
    expect(fakeDialog.calls.modals).toEqual([
      {
        title: '有新版本',
        content: '修复了若干问题',
        cancelText: '取消',
        confirmText: '立即更新',
        showCancel: true,
      },
    ]);
  });

  // The queued answer cancels the first dialog and the second gets the fake's default, so exactly
  // one opened address shows that only confirming opens it.
  it('opens the download page only after "立即更新"', async () => {
    const open = jest.spyOn(linking, 'openURL');
    onPlatform('android', 9);
    fakeDialog.answerNext({ confirm: false, cancel: true });
    await updateApp(android);
    await updateApp(android);
    // updateApp resolves without waiting for a button, so the answer's handler needs one more
    // microtask turn before the spy is read.
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['https://download.example.com/app-10.apk']]);
  });

  it('hands a store link to the system as it stands', async () => {
    const open = jest.spyOn(linking, 'openURL');
    onPlatform('android', 9);
    await updateApp({ ...android, androidUrl: 'market://details?id=com.qorshop.app' });
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['market://details?id=com.qorshop.app']]);
  });

  // The first two rows fail the build comparison (10 < 10, 11 < 10). The row without address
  // passes it (1 < 10) and stops at the address check. 'x' parses to 0, and 0 < 0 is false. A
  // browser gets no offer at all.
  it.each([
    ['the same build', 'android', 10, android],
    ['a newer installed build', 'android', 11, android],
    ['an offer without address', 'android', 1, { ...android, androidUrl: '' }],
    ['an offered build that is no number', 'android', 0, { ...android, androidBuildBumber: 'x' }],
    ['a browser', 'web', 0, android],
  ] as const)('answers "已经是最新版本" for %s', async (_name, platform, build, record) => {
    onPlatform(platform, build);
    await expect(updateApp(record)).rejects.toEqual({ message: '已经是最新版本' });
    expect(fakeDialog.calls.modals).toEqual([]);
  });

  it('reads the iOS fields on iOS', async () => {
    onPlatform('ios', 2);
    await updateApp(android);
    expect(fakeDialog.calls.modals[0]?.content).toBe('iOS 新版');
  });

  it('fetches a fresh configuration without a record', async () => {
    onPlatform('android', 9);
    getConfigMock.mockResolvedValueOnce({ nativeapp: android });
    await updateApp();
    expect(getConfigMock).toHaveBeenCalledWith(true, true);
    expect(fakeDialog.calls.modals).toHaveLength(1);
  });

  // No platform is set here: the missing record ends the call before the platform is looked at.
  it('answers "环境错误" when the configuration has no update record', async () => {
    getConfigMock.mockResolvedValueOnce({});
    await expect(updateApp()).rejects.toEqual({ message: '环境错误' });
  });

  // The rejection carries no message, so the general text stands in; a reason with a non-empty
  // message string would keep its own.
  it('passes on a failed configuration fetch', async () => {
    getConfigMock.mockRejectedValueOnce({ tabbar: [] });
    await expect(updateApp()).rejects.toEqual({ message: '获取更新信息失败' });
  });
});

describe('debug', () => {
  it.each([
    ['a text', 'pay failed', 'pay failed'],
    ['a record as JSON, credentials masked', { err: 1, token: 'abc' }, '{"err":1,"token":"******"}'],
  ])('reports %s to system/Debug/push', (_name, content, sent) => {
    // debug returns nothing to await, but it reaches the request synchronously, so the mock can be
    // checked on the next line.
    debug(content, 'pages/index/pay');
    expect(requestMock).toHaveBeenCalledWith({
      url: 'system/Debug/push',
      method: 'POST',
      data: { content: sent, page: 'pages/index/pay' },
    });
  });

  it('sends nothing for an empty text', () => {
    debug('');
    expect(requestMock).not.toHaveBeenCalled();
  });
});
