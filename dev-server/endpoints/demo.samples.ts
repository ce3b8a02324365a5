import type { EndpointMap } from '../types';

/** Longest wait of the slow sample, so a stray call cannot hold the server for long. */
const SLOW_LIMIT_MS = 60_000;

function milliseconds(value: unknown, fallback: number): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms >= 0 ? Math.min(ms, SLOW_LIMIT_MS) : fallback;
}

/** Samples of the answers by which the backend steers the app, for trying the client by hand and in tests. */
export default {
  /**
   * 501: a text to show, a route to follow and, with `confirm`, the flag that asks first. `route` replaces the
   * sample route.
   */
  'Sample/redirect': ({ fields }) => {
    const route =
      typeof fields.route === 'string' ? fields.route : 'redirect:main/common/info?title=演示跳转完成';
    const flag = fields.confirm ? '1' : '';
    return { status: 501, message: `这是一个跳转示例|${route}|${flag}`, result: null };
  },
  /** Answers after `ms` milliseconds (default 16000, beyond the app's 15000 ms time-out). */
  'Sample/slow': async ({ fields }) => {
    const ms = milliseconds(fields.ms, 16_000);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return { result: { waited: ms } };
  },
  /** Member-only data: 401 without a valid token. */
  'Sample/member': (ctx) => ({ result: { uid: ctx.requireUser().uid } }),
} satisfies EndpointMap;
