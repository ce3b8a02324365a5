/*
 * Stands in for the photo album in memory. The adapter writes each step into `calls` and reads its
 * answers from `script`, which a test may change between steps; `reset` empties both in place, so
 * references to them stay valid.
 */
import type { AlbumAdapter, PermissionRationale } from './types';

/** Scripted album: grants by default; `failDownload` / `failSave` name addresses whose step fails. */
export function createFakeAlbum() {
  const script = { granted: true, failDownload: new Set<string>(), failSave: new Set<string>() };
  const calls = {
    permissions: [] as PermissionRationale[],
    downloads: [] as string[],
    saved: [] as string[],
  };
  const adapter: AlbumAdapter = {
    requestPermission: async (rationale) => {
      calls.permissions.push(rationale);
      return script.granted;
    },
    download: async (url) => {
      calls.downloads.push(url);
      if (script.failDownload.has(url)) throw new Error(`下载失败 ${url}`);
      return `file:///cache/${calls.downloads.length}-${url.slice(url.lastIndexOf('/') + 1)}`;
    },
    save: async (localUri) => {
      // Only the local address arrives here, so a scripted failure is matched by its file name.
      if ([...script.failSave].some((url) => localUri.endsWith(url.slice(url.lastIndexOf('/') + 1)))) {
        throw new Error(`保存失败 ${localUri}`);
      }
      calls.saved.push(localUri);
    },
  };
  return {
    adapter,
    script,
    calls,
    reset() {
      script.granted = true;
      script.failDownload.clear();
      script.failSave.clear();
      calls.permissions.length = 0;
      calls.downloads.length = 0;
      calls.saved.length = 0;
    },
  };
}

export const fakeAlbum = createFakeAlbum();
