import { rejected } from '@/core/api/failure';

import type {
  MiniProgramLaunch,
  WechatAdapter,
  WechatAuthAnswer,
  WechatImageShare,
  WechatMiniProgramShare,
  WechatWebpageShare,
} from './types';

/** Scripted WeChat: not installed unless a test says so; `answer` builds the authorisation answer. */
export function createFakeWechat() {
  const script = {
    installed: false,
    answer: (request: { scope: string; state: string }): WechatAuthAnswer => ({
      errCode: 0,
      code: 'fake-code',
      state: request.state,
    }),
  };
  const calls = {
    authorize: [] as { scope: string; state: string }[],
    register: [] as [appId: string, universalLink: string][],
    shareImage: [] as WechatImageShare[],
    shareWebpage: [] as WechatWebpageShare[],
    shareMiniProgram: [] as WechatMiniProgramShare[],
    launchMiniProgram: [] as MiniProgramLaunch[],
  };
  const adapter: WechatAdapter = {
    register: async (appId, universalLink) => {
      calls.register.push([appId, universalLink]);
      return script.installed;
    },
    isInstalled: async () => script.installed,
    shareImage: async (share) => void calls.shareImage.push(share),
    shareWebpage: async (share) => void calls.shareWebpage.push(share),
    shareMiniProgram: async (share) => void calls.shareMiniProgram.push(share),
    launchMiniProgram: (launch) => {
      if (!script.installed) return rejected({ errCode: -1, errMsg: '未安装微信客户端' });
      calls.launchMiniProgram.push(launch);
      return Promise.resolve();
    },
    authorize: async (request) => {
      calls.authorize.push(request);
      return script.answer(request);
    },
  };
  return { adapter, script, calls };
}

export const fakeWechat = createFakeWechat();
