import { wechat } from '@/core/platform/wechat';

import { launchMiniProgram } from './launchRoom';

const launch = { userName: 'gh_1', miniProgramType: 2 as const, path: 'pages/index' };

describe('launchMiniProgram', () => {
  it('answers like WeChat that is not installed when the adapter cannot launch', async () => {
    await expect(launchMiniProgram(launch)).rejects.toEqual({ errCode: -1, errMsg: '未安装微信客户端' });
  });

  it('hands the launch to an adapter that can', async () => {
    const launcher = jest.fn(async () => ({ errCode: 0 }));
    Object.assign(wechat, { launchMiniProgram: launcher });
    try {
      await expect(launchMiniProgram(launch)).resolves.toEqual({ errCode: 0 });
      expect(launcher).toHaveBeenCalledWith(launch);
    } finally {
      delete (wechat as { launchMiniProgram?: unknown }).launchMiniProgram;
    }
  });
});
