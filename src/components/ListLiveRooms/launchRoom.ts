import { wechat } from '@/core/platform/wechat';
import type { MiniProgramLaunch } from '@/core/platform/wechat/types';

export type { MiniProgramLaunch };

/** Opens a mini-program page through the WeChat app; without it the adapter answers "未安装微信客户端". */
export function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  return wechat.launchMiniProgram(launch);
}
