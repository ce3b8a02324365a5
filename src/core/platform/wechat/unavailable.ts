import { rejected } from '@/core/api/failure';

import type { WechatAdapter, WechatUnavailable } from './types';

const notInstalled = () => rejected({ errCode: -1, errMsg: '未安装微信客户端' });
const MINI_PROGRAM_ONLY = '当前环境不支持微信小程序功能';
const noMiniProgram = () => rejected({ errCode: -1, errMsg: MINI_PROGRAM_ONLY });

/** The answer of the mini-program calls that a build without a mini-program runtime has no way to make. */
export const wechatUnavailable: WechatUnavailable = { unavailable: true, errMsg: MINI_PROGRAM_ONLY };

/** The answer of every build that links no WeChat SDK. */
export const unavailableWechat: WechatAdapter = {
  register: async () => false,
  isInstalled: async () => false,
  shareImage: notInstalled,
  shareWebpage: notInstalled,
  shareMiniProgram: notInstalled,
  launchMiniProgram: notInstalled,
  openApp: notInstalled,
  authorize: () => rejected({ errCode: -1, errMsg: '未安装微信客户端' }),
  miniProgramLogin: noMiniProgram,
  getPhoneNumber: noMiniProgram,
  requestPayment: () => rejected(wechatUnavailable),
  addCard: () => rejected(wechatUnavailable),
};
