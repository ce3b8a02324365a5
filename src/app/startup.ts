import { getConfig } from '@/core/config/initConfig';
import { initUserInfo } from '@/core/session/session';

import { onAppPhase } from './lifecycle';

/**
 * The session is restored before the configuration is asked for, so that the fetch carries the member's token
 * and the configuration's `member.info` is theirs. A failed fetch has been logged by the configuration cache.
 */
export async function startSessionAndConfig(): Promise<void> {
  await initUserInfo();
  await getConfig().catch(() => undefined);
}

onAppPhase('will', () => {
  void startSessionAndConfig();
});
