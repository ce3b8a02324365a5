/*
 * Opens the image library and turns its assets into picked files, filling in details the picker
 * leaves out.
 */
import * as ImagePicker from 'expo-image-picker';

import { fail } from '@/core/api/failure';

import { pickCancelled, type PickedFile, type PickOptions } from './types';

const mediaTypes: Record<PickOptions['mediaType'], ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function nameOf(uri: string): string {
  // Without a slash, lastIndexOf gives -1 and the whole address becomes the name.
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The image library of the platform; phones and browsers share it through the picker package. */
export async function launchPicker({ maxFiles, mediaType }: PickOptions): Promise<PickedFile[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: mediaTypes[mediaType],
    allowsMultipleSelection: maxFiles > 1,
    selectionLimit: Math.max(1, maxFiles),
    allowsEditing: false,
  });
  if (result.canceled) fail(pickCancelled);
  // Cut to the limit again in case more items come back than asked for; a maxFiles of 0 counts as
  // 1.
  return result.assets.slice(0, Math.max(1, maxFiles)).map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    size: asset.fileSize ?? asset.file?.size ?? 0,
    name: asset.fileName ?? asset.file?.name ?? nameOf(asset.uri),
  }));
}
