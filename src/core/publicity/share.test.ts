/*
 * Runs the timeline post and the text copy against fakes of the clipboard, dialog, album and
 * WeChat, under fake timers. A post copies the text first. A single entry then gets a message, a
 * wait, and a share or the opening of WeChat; several entries are saved to the album before WeChat
 * opens. A failure on the way ends the post with a logged warning, so the tests check both what
 * happened and what no longer did.
 */
import { act } from '@testing-library/react-native';

import { fakeAlbum } from '@/core/platform/album/fake';
import { clipboard } from '@/core/platform/clipboard';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeWechat } from '@/core/platform/wechat/fake';
import { logger } from '@/core/utils/log';

import type { Material } from './api';
import { copyMaterialText, postToTimeline } from './share';

type Post = Pick<Material, 'type' | 'content' | 'data'>;

/**
 * An explicit `content: undefined` in `fields` overrides the default text, which is how the case
 * without text is made.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  type: 0,
  content: '夏日T恤 清爽上新',
  data: [{ url: 'https://img.test/1.jpg' }],
  ...fields,
});

const two = [{ url: 'https://img.test/1.jpg' }, { url: 'https://img.test/2.jpg' }];

/** Runs a post to its end, past its waits. */
async function run(material: Post) {
  // Not awaited yet: the post waits on fake timers, so awaiting it before they run would never
  // end.
  const done = postToTimeline(material);
  await act(() => jest.runAllTimersAsync());
  await done;
}

let warned: jest.SpyInstance;

// The fakes are shared objects, so their records are emptied in place before each test.
// `installed` is switched on here because the fake starts without WeChat.
beforeEach(() => {
  jest.useFakeTimers();
  warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fakeClipboard.state.text = '';
  fakeDialog.reset();
  fakeAlbum.reset();
  fakeWechat.calls.shareImage.length = 0;
  fakeWechat.calls.openApp = 0;
  fakeWechat.script.installed = true;
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the `setString` spy of the refusing clipboard, which would otherwise reach later
  // tests.
  jest.restoreAllMocks();
  fakeWechat.script.installed = false;
});

describe('the timeline post', () => {
  it('shares the one picture to the timeline 1500 ms after saying the text was copied', async () => {
    const done = postToTimeline(post());
    // One millisecond short of the wait: the copy and its message are done, the share is not. The
    // next single millisecond brings it, with scene 1 for the timeline.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(fakeClipboard.state.text).toBe('夏日T恤 清爽上新');
    expect(fakeDialog.calls.toasts).toEqual(['文字已经复制到剪切板']);
    expect(fakeWechat.calls.shareImage).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await done;
    expect(fakeWechat.calls.shareImage).toEqual([{ imageUrl: 'https://img.test/1.jpg', scene: 1 }]);
    expect(fakeWechat.calls.openApp).toBe(0);
  });

  it("opens WeChat for a video material's one entry instead of sharing a video as a picture", async () => {
    await run(post({ type: 1, data: [{ url: 'https://img.test/1.mp4' }] }));
    expect(fakeDialog.calls.toasts).toEqual(['文字已经复制到剪切板']);
    expect(fakeWechat.calls.shareImage).toEqual([]);
    expect(fakeWechat.calls.openApp).toBe(1);
  });

  it('saves several entries to the album, then says so and opens WeChat', async () => {
    await run(post({ data: two }));
    expect(fakeAlbum.calls.downloads).toEqual(two.map((entry) => entry.url));
    expect(fakeAlbum.calls.saved).toHaveLength(2);
    // The first message belongs to the album's save, the second to the post itself, so their order
    // shows that saving ended first.
    expect(fakeDialog.calls.toasts).toEqual(['保存成功', '图片已保存 文字已复制 正在启动微信']);
    expect(fakeWechat.calls.openApp).toBe(1);
    expect(fakeClipboard.state.text).toBe('夏日T恤 清爽上新');
  });

  it('does nothing at all for a material without entries, not even the copy', async () => {
    await run(post({ data: [] }));
    expect(fakeClipboard.state.text).toBe('');
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  // The third column prepares the failure just before the post runs; the first row needs only its
  // fields.
  it.each<[string, Partial<Post>, () => void]>([
    ['the material has no text', { content: undefined }, () => {}],
    ['the clipboard refuses the text', {}, () => jest.spyOn(clipboard, 'setString').mockResolvedValue(false)],
  ])('ends before any message when %s', async (_case, fields, arrange) => {
    arrange();
    await run(post({ ...fields, data: two }));
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(fakeAlbum.calls.downloads).toEqual([]);
    expect(fakeWechat.calls.openApp).toBe(0);
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('ends after the album shows its failure, without opening WeChat', async () => {
    // Only the second download fails, yet no success message appears: one failed entry ends the
    // whole post.
    fakeAlbum.script.failDownload.add('https://img.test/2.jpg');
    await run(post({ data: two }));
    expect(fakeDialog.calls.toasts).toEqual(['下载失败 https://img.test/2.jpg']);
    expect(fakeWechat.calls.openApp).toBe(0);
    expect(warned).toHaveBeenCalledWith('发朋友圈失败', { message: '下载失败 https://img.test/2.jpg' });
  });

  it('only logs it when WeChat is not there: the post ends quietly', async () => {
    fakeWechat.script.installed = false;
    await expect(run(post({ type: 1 }))).resolves.toBeUndefined();
    // The fake counts the attempt before it refuses, so 1 means that WeChat was asked for, not
    // that it opened.
    expect(fakeWechat.calls.openApp).toBe(1);
    expect(fakeDialog.calls.toasts).toEqual(['文字已经复制到剪切板']);
    expect(warned).toHaveBeenCalledWith('发朋友圈失败', { errCode: -1, errMsg: '未安装微信客户端' });
  });
});

describe('copying a material', () => {
  it('puts its text on the clipboard, and a material without text copies nothing', async () => {
    await copyMaterialText({ content: '一杯热水陪你一整天' });
    expect(fakeClipboard.state.text).toBe('一杯热水陪你一整天');
    await copyMaterialText({ content: undefined });
    // The first text is still there: a missing text leaves the clipboard alone rather than
    // clearing it.
    expect(fakeClipboard.state.text).toBe('一杯热水陪你一整天');
  });
});
