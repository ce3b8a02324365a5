/*
 * Covers both outcomes of a launch: rejected with code -1 and not recorded while WeChat is absent,
 * passed on unchanged once it is installed.
 */
import { fakeWechat } from '@/core/platform/wechat/fake';

import { launchMiniProgram } from './launchRoom';

const launch = { userName: 'gh_1', miniProgramType: 2 as const, path: 'pages/index' };

describe('launchMiniProgram', () => {
  // The fake is shared by the tests, so a launch recorded in one would otherwise show up in the
  // next.
  afterEach(() => {
    fakeWechat.script.installed = false;
    fakeWechat.calls.launchMiniProgram.length = 0;
  });

  it('answers like WeChat that is not installed when there is no WeChat', async () => {
    await expect(launchMiniProgram(launch)).rejects.toEqual({ errCode: -1, errMsg: '未安装微信客户端' });
    expect(fakeWechat.calls.launchMiniProgram).toEqual([]);
  });

  it('hands the launch to WeChat when it is there', async () => {
    fakeWechat.script.installed = true;
    await expect(launchMiniProgram(launch)).resolves.toBeUndefined();
    expect(fakeWechat.calls.launchMiniProgram).toEqual([launch]);
  });
});
