/*
 * Runs the share configuration module against a stubbed backend and checks what its callers
 * receive before and after the load. The module keeps its result, failure and waiters in module
 * state, so each test stubs the endpoint, takes a fresh copy and calls `shareInit` on that copy.
 */
import { ok, refuse, shopBackend } from '@test/shopBackend';

import type * as ShareConfig from './shareConfig';

/** A fresh run: the share configuration is loaded once per run. */
function freshRun() {
  jest.resetModules();
  // The import above is type-only and loads nothing, so this is where the module is evaluated,
  // with empty state.
  return jest.requireActual<typeof ShareConfig>('./shareConfig');
}

const params = { config: { urlAppShare: '1' }, sharePages: [{ url: 'main/goods/detail' }] };

describe('share configuration', () => {
  it('answers callers that asked before the load, and every later caller at once', async () => {
    const backend = shopBackend({ 'share/Share/getShareParams': () => ok(params) });
    const run = freshRun();
    // Not awaited here: nothing is held yet, so the promise settles once `shareInit` runs.
    const early = run.getShareConfig();
    await run.shareInit();
    await expect(early).resolves.toEqual(params);
    await expect(run.getShareConfig()).resolves.toEqual(params);
    // One request serves both callers; the second is answered from the held result.
    expect(backend.endpoints()).toEqual(['share/Share/getShareParams']);
  });

  it('fails the waiting callers with the load, and later callers at once instead of never', async () => {
    shopBackend({ 'share/Share/getShareParams': () => refuse('网络错误', 500) });
    const run = freshRun();
    const failure = { message: '网络错误', code: 500 };
    const early = run.getShareConfig();
    // Resolves even on a refused load, since `shareInit` catches the error and hands it to the
    // waiters.
    await run.shareInit();
    await expect(early).rejects.toEqual(failure);
    await expect(run.getShareConfig()).rejects.toEqual(failure);
  });

  it.each([
    ['no result', null],
    ['no switches or pages', {}],
    ['pages that are no records', { sharePages: ['main/goods/detail'] }],
  ])('takes an answer with %s as sharing nothing', async (_name, result) => {
    shopBackend({ 'share/Share/getShareParams': () => ok(result) });
    const run = freshRun();
    await run.shareInit();
    await expect(run.getShareConfig()).resolves.toEqual({ config: {}, sharePages: [] });
  });

  it('keeps the switches as they came, so that only the text "1" turns an action on', async () => {
    shopBackend({ 'share/Share/getShareParams': () => ok({ config: { urlAppShare: 1, urlAppWeapp: '1' } }) });
    const run = freshRun();
    await run.shareInit();
    // The number 1 must stay a number: `sheetMenus` compares with `=== '1'`, so it offers no link
    // actions.
    await expect(run.getShareConfig()).resolves.toMatchObject({
      config: { urlAppShare: 1, urlAppWeapp: '1' },
    });
  });
});
