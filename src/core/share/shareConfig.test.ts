import type { request as Request } from '@/core/api/request';

import type * as ShareConfig from './shareConfig';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

/** A fresh run: the share configuration is loaded once per run. */
function freshRun() {
  jest.resetModules();
  const { request } = jest.requireMock<{ request: jest.MockedFunction<typeof Request> }>(
    '@/core/api/request',
  );
  const module = jest.requireActual<typeof ShareConfig>('./shareConfig');
  return { request, ...module };
}

const params = { config: { urlAppShare: '1' }, sharePages: [{ url: 'main/goods/detail' }] };

describe('share configuration', () => {
  it('answers callers that asked before the load, and every later caller at once', async () => {
    const run = freshRun();
    run.request.mockResolvedValue(params);
    const early = run.getShareConfig();
    await run.shareInit();
    await expect(early).resolves.toEqual(params);
    await expect(run.getShareConfig()).resolves.toEqual(params);
    expect(run.request).toHaveBeenCalledWith('share/Share/getShareParams');
  });

  it('fails the waiting callers with the load, and later callers at once instead of never', async () => {
    const run = freshRun();
    const failure = { message: '网络错误', code: 500 };
    run.request.mockRejectedValue(failure);
    const early = run.getShareConfig();
    await run.shareInit();
    await expect(early).rejects.toEqual(failure);
    await expect(run.getShareConfig()).rejects.toEqual(failure);
  });

  it('takes an answer without switches or pages as sharing nothing', async () => {
    const run = freshRun();
    run.request.mockResolvedValue(null);
    await run.shareInit();
    await expect(run.getShareConfig()).resolves.toEqual({ config: {}, sharePages: [] });
  });
});
