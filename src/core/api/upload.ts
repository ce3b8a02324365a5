import { Platform } from 'react-native';

import { album } from '@/core/platform/album';
import { dialog } from '@/core/platform/dialog';
import { picker } from '@/core/platform/picker';
import type { PickedFile, PickOptions } from '@/core/platform/picker/types';
import { showToast, toast } from '@/core/utils/platform';
import { isRecord } from '@/core/utils/values';

import { fail } from './failure';
import { getRequestHeader, getUrl, type RequestError } from './request';

const UPLOAD_ENDPOINT = 'member/Upload/index';

/** An upload's promise with chainable hooks; each method returns the handle itself. */
export type UploadHandle = Promise<string[]> & {
  progress(callback: (fraction: number) => void): UploadHandle;
  abort(): UploadHandle;
  start(callback: () => void): UploadHandle;
};

type FormPart = { kind: 'text'; value: string } | { kind: 'file'; file: PickedFile };

type Hooks = {
  progress?: (fraction: number) => void;
  start?: () => void;
  aborted: boolean;
  cancel?: () => void;
};

/**
 * The picked picture's address as the upload sends it. React Native's multipart upload reads a local file only by
 * its full `file://` address, on iOS as on Android, so the address is sent as the picker gives it.
 */
export function picturePath(uri: string): string {
  return uri;
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function buildForm(parts: FormPart[]): Promise<FormData> {
  const files = await Promise.all(
    parts.map((part) => (part.kind === 'file' ? picker.filePart(part.file) : Promise.resolve(part.value))),
  );
  const form = new FormData();
  files.forEach((file, index) => {
    const field = `file${index + 1}`;
    if (typeof file === 'string') form.append(field, file);
    else if (file instanceof Blob) form.append(field, file, (parts[index] as { file: PickedFile }).file.name);
    // React Native's form data takes a file as its local address, type and name.
    else form.append(field, file as unknown as Blob);
  });
  return form;
}

/** Posts the form to the upload endpoint; no time-out, no repetition, no sign-in on 401. */
function send(form: FormData, headers: Record<string, string>, hooks: Hooks): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const failWith: (error: RequestError) => void = reject;
    const xhr = new XMLHttpRequest();
    xhr.open('POST', getUrl(UPLOAD_ENDPOINT));
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => hooks.progress?.(event.total ? event.loaded / event.total : 0);
    xhr.onload = () => {
      const text = String(xhr.responseText ?? '');
      if (xhr.status !== 200) {
        failWith({ message: text, code: xhr.status });
        return;
      }
      try {
        const body = JSON.parse(text) as unknown;
        const result = isRecord(body) ? body.result : undefined;
        if (!Array.isArray(result)) fail(new Error('no list'));
        resolve(
          result.map((record) => (isRecord(record) && typeof record.url === 'string' ? record.url : '')),
        );
      } catch {
        failWith({ message: '上传返回数据格式错误', code: 500 });
      }
    };
    const failed = (event: ProgressEvent) => failWith({ message: event.type, code: 500 });
    xhr.onerror = failed;
    xhr.onabort = failed;
    xhr.ontimeout = failed;
    hooks.cancel = () => xhr.abort();
    xhr.send(form);
  });
}

function handleOf(work: (hooks: Hooks) => Promise<string[]>): UploadHandle {
  const hooks: Hooks = { aborted: false };
  const handle = work(hooks) as UploadHandle;
  handle.progress = (callback) => {
    hooks.progress = callback;
    return handle;
  };
  handle.start = (callback) => {
    hooks.start = callback;
    return handle;
  };
  handle.abort = () => {
    hooks.aborted = true;
    hooks.cancel?.();
    return handle;
  };
  return handle;
}

const aborted: RequestError = { message: '上传已取消', code: 500 };

/** Lets the user pick pictures and uploads them; resolves with the uploaded addresses in pick order. */
export function uploadMedia(maxFiles = 1, mediaType: PickOptions['mediaType'] = 'photo'): UploadHandle {
  return handleOf(async (hooks) => {
    const picked = await picker.pickImages({ maxFiles, mediaType });
    if (hooks.aborted) fail(aborted);
    const parts: FormPart[] = picked.map((file) => ({
      kind: 'file',
      file: { ...file, uri: picturePath(file.uri), name: nameOf(picturePath(file.uri)) },
    }));
    const form = await buildForm(parts);
    hooks.start?.();
    // A browser must write the multipart type itself, with its boundary; phones add the boundary to ours.
    const extra: Record<string, string> =
      Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data' };
    return send(form, getRequestHeader(extra), hooks);
  });
}

/** Uploads local files or "data:image/" texts that the app already holds. */
export function uploadTempFile(paths: string[]): Omit<UploadHandle, 'start'> {
  return handleOf(async (hooks) => {
    const parts: FormPart[] = paths.map((path) =>
      path.startsWith('data:image/')
        ? { kind: 'text', value: path }
        : { kind: 'file', file: { uri: path, type: 'image/png', name: nameOf(path), size: 0 } },
    );
    const form = await buildForm(parts);
    if (hooks.aborted) fail(aborted);
    return send(form, getRequestHeader(), hooks);
  });
}

function failureMessage(failure: unknown): string {
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** Downloads pictures and saves them into the photo album, in the order given. */
export async function saveToPhoto(urls: string | string[]): Promise<void> {
  const list = typeof urls === 'string' ? [urls] : urls;
  let loading = false;
  try {
    const granted = await album.requestPermission({
      title: '将图片保存到您的相册',
      message: '没权限我不能工作，同意就好了',
    });
    if (!granted) fail({ message: '权限获取失败' });
    dialog.showLoading('图片加载中');
    loading = true;
    const files = await Promise.all(list.map((url) => album.download(url)));
    dialog.showLoading('正在保存');
    for (const file of files) await album.save(file);
    dialog.hideLoading();
    loading = false;
    showToast('保存成功');
  } catch (failure) {
    if (loading) dialog.hideLoading();
    const message = failureMessage(failure);
    toast(message);
    fail({ message });
  }
}
