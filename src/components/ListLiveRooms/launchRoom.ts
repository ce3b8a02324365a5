import { rejected } from '@/core/api/failure';
import { wechat } from '@/core/platform/wechat';

/** What the WeChat SDK needs to open a mini-program page. */
export type MiniProgramLaunch = { userName: string; miniProgramType: 0 | 1 | 2; path: string };

type Launcher = { launchMiniProgram?: (launch: MiniProgramLaunch) => Promise<unknown> };

/**
 * Opens a mini-program page through the WeChat adapter. An adapter that has no launch answers as WeChat does when
 * it is not installed.
 */
export function launchMiniProgram(launch: MiniProgramLaunch): Promise<unknown> {
  const { launchMiniProgram: launcher } = wechat as unknown as Launcher;
  if (!launcher) return rejected({ errCode: -1, errMsg: '未安装微信客户端' });
  return launcher.call(wechat, launch);
}
