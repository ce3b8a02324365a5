/*
 * Builds an in-memory WeChat adapter from two plain objects: `script`, which a test sets to choose
 * the answers, and `calls`, where the adapter notes what it was asked. The adapter reads `script`
 * at the moment of each call, so a change takes effect at once, even for code that already holds
 * the adapter. Refusals take the same shapes as those of the unavailable adapter, so callers meet
 * the same failures.
 */
import { rejected } from '@/core/api/failure';

import { wechatUnavailable } from './unavailable';
import type {
  MiniProgramLaunch,
  MiniProgramPayAnswer,
  MiniProgramPayment,
  WechatAdapter,
  WechatAuthAnswer,
  WechatCard,
  WechatImageShare,
  WechatLoginCode,
  WechatMiniProgramShare,
  WechatPhoneNumber,
  WechatWebpageShare,
} from './types';

/**
 * Scripted WeChat: not installed unless a test says so; `answer` builds the authorisation answer. The
 * mini-program calls answer as on the app (unavailable) until a test gives them a code, a phone number or a
 * payment answer; adding a card stays unavailable unless `cardAdded` is set.
 */
export function createFakeWechat() {
  const script = {
    installed: false,
    // Echoes the request's `state`, as a genuine answer does; a test can replace this function to
    // return another state or an error code.
    answer: (request: { scope: string; state: string }): WechatAuthAnswer => ({
      errCode: 0,
      code: 'fake-code',
      state: request.state,
    }),
    loginCode: null as WechatLoginCode | null,
    phoneNumber: null as WechatPhoneNumber | null,
    payment: null as MiniProgramPayAnswer | null,
    cardAdded: false,
  };
  const calls = {
    authorize: [] as { scope: string; state: string }[],
    register: [] as [appId: string, universalLink: string][],
    shareImage: [] as WechatImageShare[],
    shareWebpage: [] as WechatWebpageShare[],
    shareMiniProgram: [] as WechatMiniProgramShare[],
    launchMiniProgram: [] as MiniProgramLaunch[],
    miniProgramLogin: 0,
    getPhoneNumber: 0,
    requestPayment: [] as MiniProgramPayment[],
    addCard: [] as WechatCard[][],
    openApp: 0,
  };
  // A function, so that a rejected promise exists only once a call needs it.
  const unavailable = () => rejected({ errCode: -1, errMsg: '当前环境不支持微信小程序功能' });
  const adapter: WechatAdapter = {
    register: async (appId, universalLink) => {
      calls.register.push([appId, universalLink]);
      return script.installed;
    },
    isInstalled: async () => script.installed,
    // `void` drops the new length that `push` returns, so the promise resolves to nothing. The
    // three shares are recorded and succeed even while `installed` is false.
    shareImage: async (share) => void calls.shareImage.push(share),
    shareWebpage: async (share) => void calls.shareWebpage.push(share),
    shareMiniProgram: async (share) => void calls.shareMiniProgram.push(share),
    launchMiniProgram: (launch) => {
      // Refused before it is recorded: a launch without WeChat leaves no entry, whereas `openApp`
      // below counts the attempt first and then refuses.
      if (!script.installed) return rejected({ errCode: -1, errMsg: '未安装微信客户端' });
      calls.launchMiniProgram.push(launch);
      return Promise.resolve();
    },
    openApp: () => {
      calls.openApp += 1;
      return script.installed ? Promise.resolve() : rejected({ errCode: -1, errMsg: '未安装微信客户端' });
    },
    // Being async, it turns an error thrown by a scripted `answer` into a rejection.
    authorize: async (request) => {
      calls.authorize.push(request);
      return script.answer(request);
    },
    miniProgramLogin: () => {
      calls.miniProgramLogin += 1;
      return script.loginCode ? Promise.resolve(script.loginCode) : unavailable();
    },
    getPhoneNumber: () => {
      calls.getPhoneNumber += 1;
      return script.phoneNumber ? Promise.resolve(script.phoneNumber) : unavailable();
    },
    requestPayment: (payment) => {
      calls.requestPayment.push(payment);
      // Rejects with the shared `unavailable: true` record, not the `errCode` form that sign-in
      // and phone number use.
      return script.payment ? Promise.resolve(script.payment) : rejected(wechatUnavailable);
    },
    addCard: (cards) => {
      // One entry per call, each holding the whole list of cards.
      calls.addCard.push(cards);
      return script.cardAdded ? Promise.resolve() : rejected(wechatUnavailable);
    },
  };
  return { adapter, script, calls };
}

/**
 * One instance shared by its importers: settings and recorded calls carry over between tests until
 * they are reset.
 */
export const fakeWechat = createFakeWechat();
