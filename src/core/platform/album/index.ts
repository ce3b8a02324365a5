/*
 * Saves pictures on phones in three steps: permission, download into the cache directory, then
 * creation of a library asset from the local file. Where the permission is asked depends on the
 * platform, so both `requestPermission` and `save` can reach `ensureLibraryAccess`.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AlbumAdapter } from './types';

/**
 * Part of the file name, so two downloads within the same millisecond get different files.
 */
let downloads = 0;

function extensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const match = /\.([a-zA-Z0-9]{2,5})$/.exec(path);
  return match ? `.${match[1]!.toLowerCase()}` : '.jpg';
}

async function ensureLibraryAccess(): Promise<boolean> {
  // `true` asks for write access only, as pictures are added and not read.
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return true;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
}

export const album: AlbumAdapter = {
  async requestPermission({ title, message }) {
    // iOS asks by itself at the first save.
    if (Platform.OS !== 'android') return true;
    // Before Android 10 saving needs the storage permission, which can carry our explanation.
    if (typeof Platform.Version === 'number' && Platform.Version < 29) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title,
        message,
        buttonPositive: '确定',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return ensureLibraryAccess();
  },
  async download(url) {
    downloads += 1;
    const target = new File(
      new Directory(Paths.cache),
      `album-${Date.now()}-${downloads}${extensionOf(url)}`,
    );
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async save(localUri) {
    // On iOS `requestPermission` has answered true without asking, so a refusal shows up here.
    if (Platform.OS === 'ios' && !(await ensureLibraryAccess())) throw new Error('权限获取失败');
    await MediaLibrary.Asset.create(localUri);
  },
};
