/*
 * Runs copyText against the fake clipboard and checks both its boolean result and the toasts
 * shown; quiet silences success but not failure.
 */
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { copyText } from './clipboard';

/**
 * A refusal resolves to false while a failure rejects, so the two helpers reach different handlers
 * of copyText.
 */
const refuse = () => jest.spyOn(fakeClipboard.adapter, 'setString').mockResolvedValueOnce(false);
const fail = () => jest.spyOn(fakeClipboard.adapter, 'setString').mockRejectedValueOnce(new Error('denied'));

beforeEach(() => fakeDialog.reset());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['says so', {}, undefined, true, ['复制成功']],
  ['quietly says nothing', { quiet: true }, undefined, true, []],
  ['refused says "复制失败"', {}, refuse, false, ['复制失败']],
  ['refused says "复制失败" even when quiet', { quiet: true }, refuse, false, ['复制失败']],
  ['failing says "复制失败"', { quiet: true }, fail, false, ['复制失败']],
])('a copy that %s', async (_what, options, clipboard, copied, toasts) => {
  // Rows without a helper use the fake's ordinary answer.
  clipboard?.();
  await expect(copyText('RF22000002', options)).resolves.toBe(copied);
  expect(fakeDialog.calls.toasts).toEqual(toasts);
});
