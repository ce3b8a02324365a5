import type { AlbumAdapter } from './types';

/** A browser has no photo album: a saved picture is offered as a download of the page. */
export const album: AlbumAdapter = {
  requestPermission: async () => true,
  async download(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`图片下载失败 ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
  async save(localUri) {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = '';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(localUri), 1000);
  },
};
