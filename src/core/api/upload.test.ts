/*
 * Exercises the upload and album functions against fake platform adapters and a hand-driven
 * `XMLHttpRequest`. An upload test starts the call, lets the pending promise steps run with `pass`
 * until the form is sent, then plays the server through `progress`, `answer` or `fail` and checks
 * how the upload settles. The album tests instead read what the fakes recorded: permissions,
 * downloads, saves, toasts and loading states.
 */
import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import { fakeAlbum } from '@/core/platform/album/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakePicker } from '@/core/platform/picker/fake';

import { picturePath, saveToPhoto, uploadMedia, uploadTempFile } from './upload';

type Sent = { url: string; headers: Record<string, string>; parts: [string, unknown][] };

/** The form's fields as [name, value] pairs, whichever FormData the environment has. */
function partsOf(form: FormData): [string, unknown][] {
  // React Native's form data lists its contents through `getParts`, while the standard one is
  // iterable, so the method's presence decides how the form is read.
  const native = form as unknown as {
    getParts?: () => { fieldName: string; string?: string; uri?: string }[];
  };
  if (native.getParts) {
    return native.getParts().map((part) => {
      // The part headers are dropped so that expectations name only the content: the string of a
      // text part, or the remaining fields of a file part.
      const { fieldName, headers: _headers, ...rest } = part as { fieldName: string; headers?: unknown };
      return [fieldName, 'string' in rest ? rest.string : rest];
    });
  }
  return [...(form as unknown as Iterable<[string, unknown]>)];
}

/** An upload transport whose answer the test gives. */
function fakeXhr() {
  const sent: Sent[] = [];
  // Filled in `send`, not in `open`, so `progress`, `answer` and `fail` work on the latest request
  // sent and throw if none has been sent yet.
  const opened: FakeXhr[] = [];
  class FakeXhr {
    status = 0;
    responseText = '';
    upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
    onload?: () => void;
    onerror?: (event: { type: string }) => void;
    onabort?: (event: { type: string }) => void;
    ontimeout?: (event: { type: string }) => void;
    private target = { url: '', headers: {} as Record<string, string> };
    open(_method: string, url: string) {
      this.target.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.target.headers[name] = value;
    }
    send(form: FormData) {
      sent.push({ ...this.target, parts: partsOf(form) });
      opened.push(this);
    }
    abort() {
      this.onabort?.({ type: 'abort' });
    }
  }
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  return {
    sent,
    progress: (loaded: number, total: number) => opened.at(-1)!.upload.onprogress?.({ loaded, total }),
    // Status and text are set before `onload` runs, because the upload's handler reads both from
    // the request at that moment.
    answer(status: number, text: string) {
      opened.at(-1)!.status = status;
      opened.at(-1)!.responseText = text;
      opened.at(-1)!.onload?.();
    },
    fail: () => opened.at(-1)!.onerror?.({ type: 'error' }),
  };
}

/**
 * A zero timeout fires only after the queued promise steps, which gives the upload time to pick
 * files, build the form and reach `send`.
 */
const pass = () => new Promise((resolve) => setTimeout(resolve, 0));

const envelope = (...urls: string[]) =>
  JSON.stringify({ message: 'ok', result: urls.map((url) => ({ url })) });

// The phones' form data, which takes a file part as its local address, type and name.
const nodeFormData = global.FormData;
// The upload looks up the global `FormData` each time it builds a form, so replacing it before the
// tests run is enough.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

// `fakePicker` is not reset here, so the tests script its next result themselves and read only its
// last pick.
beforeEach(() => {
  fakeDialog.reset();
  fakeAlbum.reset();
  AppGlobals.userInfo = { token: 'tok' };
  AppGlobals.apiParams = { sale_code: 'never-sent' };
});

describe('uploadMedia', () => {
  it('uploads the picked pictures as file1… in pick order and resolves with their addresses', async () => {
    const xhr = fakeXhr();
    // The names are deliberately out of alphabetical order, so sorted pictures would fail the
    // checks on the parts.
    fakePicker.script.next = ['c', 'a', 'b'].map((name) => ({
      uri: `file:///pics/${name}.jpg`,
      type: 'image/jpeg',
      size: 10,
      name: `${name}.jpg`,
    }));
    const started = jest.fn();
    const progress = jest.fn();
    // The hooks are attached in the same turn as the call. `uploadMedia` first waits for the
    // picker, so `start` is in place before the form is ready.
    const upload = uploadMedia(3).start(started).progress(progress);
    await pass();
    expect(fakePicker.calls.picks.at(-1)).toEqual({ maxFiles: 3, mediaType: 'photo' });
    expect(started).toHaveBeenCalledTimes(1);
    const [request] = xhr.sent;
    expect(request!.url).toBe(`${AppConfig.domain}/a/member/Upload/index`);
    expect(request!.headers).toMatchObject({
      'Content-Type': 'multipart/form-data',
      'X-Qor-Platform': 'app',
      Authorization: expect.stringMatching(/:tok$/),
    });
    // Fields are numbered by position, not by name: `c` becomes `file1`, `a` `file2` and `b`
    // `file3`. The exact comparison also shows that `sale_code` from the shared parameters is not
    // added to the form.
    expect(request!.parts).toEqual(
      ['c', 'a', 'b'].map((name, index) => [
        `file${index + 1}`,
        // The tests run as iOS, where the path loses its first "file:///".
        { uri: `file:///pics/${name}.jpg`, type: 'image/jpeg', name: `${name}.jpg`, size: 10 },
      ]),
    );
    // The callback gets a fraction rather than bytes: 5 of 20 gives 0.25.
    xhr.progress(5, 20);
    expect(progress).toHaveBeenCalledWith(0.25);
    xhr.answer(200, envelope('u/c', 'u/a', 'u/b'));
    await expect(upload).resolves.toEqual(['u/c', 'u/a', 'u/b']);
  });

  it('rejects with the picker failure when the user cancels, and sends nothing', async () => {
    const xhr = fakeXhr();
    // A null script makes the fake picker act as if the user cancelled; the rejection passes
    // through before a form is built.
    fakePicker.script.next = null;
    await expect(uploadMedia()).rejects.toMatchObject({ message: '已取消选择' });
    expect(xhr.sent).toEqual([]);
  });

  it.each(['file:///var/mobile/a.jpg', 'file:///data/a.jpg'])('sends the local address %s whole', (uri) => {
    expect(picturePath(uri)).toBe(uri);
  });
});

describe('uploadTempFile', () => {
  // The `data:image/` prefix makes the path a text part, so the string itself goes under `file1`
  // with no file name or type.
  it('sends a data text as a plain text part and lets the client set the multipart type', async () => {
    const xhr = fakeXhr();
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    const upload = uploadTempFile([data]);
    await pass();
    expect(xhr.sent[0]!.parts).toEqual([['file1', data]]);
    expect(xhr.sent[0]!.headers).not.toHaveProperty('Content-Type');
    xhr.answer(200, envelope('u/sign.png'));
    await expect(upload).resolves.toEqual(['u/sign.png']);
  });

  // With a status other than 200 the raw answer text becomes the message and the status the code.
  // A transport failure uses the event's type as its message, and both it and an unreadable 200
  // get code 500.
  it.each([
    [
      'a refused upload',
      (x: ReturnType<typeof fakeXhr>) => x.answer(413, '文件过大'),
      { message: '文件过大', code: 413 },
    ],
    [
      'a 401, which opens no sign-in',
      (x: ReturnType<typeof fakeXhr>) => x.answer(401, '请先登录'),
      { message: '请先登录', code: 401 },
    ],
    ['a transport failure', (x: ReturnType<typeof fakeXhr>) => x.fail(), { message: 'error', code: 500 }],
    [
      'a 200 that is no envelope',
      (x: ReturnType<typeof fakeXhr>) => x.answer(200, '<html>'),
      { message: '上传返回数据格式错误', code: 500 },
    ],
  ])('fails on %s', async (_, answer, expected) => {
    const xhr = fakeXhr();
    const upload = uploadTempFile(['file:///tmp/a.png']);
    // The request must be out before the row's answer is played, since the fake has nothing to
    // answer until then.
    await pass();
    answer(xhr);
    await expect(upload).rejects.toEqual(expected);
  });
});

describe('saveToPhoto', () => {
  it('asks for the permission, downloads, saves in order and says "保存成功"', async () => {
    const loading = jest.spyOn(fakeDialog.adapter, 'showLoading');
    await saveToPhoto(['https://img/a.jpg', 'https://img/b.jpg']);
    expect(fakeAlbum.calls.permissions).toEqual([
      { title: '将图片保存到您的相册', message: '没权限我不能工作，同意就好了' },
    ]);
    // The second text replaces the first with no hide in between: one covers the downloads, the
    // other the saves.
    expect(loading.mock.calls).toEqual([['图片加载中'], ['正在保存']]);
    expect(fakeAlbum.calls.saved).toEqual(['file:///cache/1-a.jpg', 'file:///cache/2-b.jpg']);
    expect(fakeDialog.calls.toasts).toEqual(['保存成功']);
    expect(fakeDialog.calls.loading.at(-1)).toBe('hide');
    // The spy sits on the adapter object that all tests share, so it is taken off again here.
    loading.mockRestore();
  });

  // An empty list still asks for permission and passes through both loading texts; with nothing to
  // download or save it ends in the same success toast.
  it('saves one picture given as a text, and reports success for an empty list', async () => {
    await saveToPhoto('https://img/one.jpg');
    expect(fakeAlbum.calls.saved).toHaveLength(1);
    await saveToPhoto([]);
    expect(fakeDialog.calls.toasts).toEqual(['保存成功', '保存成功']);
  });

  // The refusal is raised before the loading display opens and before any download, yet it goes
  // through the same catch, so it is both shown as a toast and rethrown.
  it('stops at a refused permission', async () => {
    fakeAlbum.script.granted = false;
    await expect(saveToPhoto('https://img/a.jpg')).rejects.toEqual({ message: '权限获取失败' });
    expect(fakeDialog.calls.toasts).toEqual(['权限获取失败']);
    expect(fakeAlbum.calls.downloads).toEqual([]);
  });

  it('keeps the pictures saved before a failing one and shows the failure', async () => {
    fakeAlbum.script.failSave.add('https://img/b.jpg');
    await expect(
      saveToPhoto(['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg']),
    ).rejects.toEqual({
      message: expect.stringContaining('保存失败'),
    });
    // All three pictures are downloaded before the first save, then saved one at a time. The
    // failure of `b` ends the loop, so `a` stays in the album and `c` is not tried.
    expect(fakeAlbum.calls.saved).toEqual(['file:///cache/1-a.jpg']);
    expect(fakeDialog.calls.toasts).toEqual([expect.stringContaining('保存失败')]);
    // The failure comes while the loading display is open, so the catch branch has to close it
    // before showing the message.
    expect(fakeDialog.calls.loading.at(-1)).toBe('hide');
  });
});
