import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ImagePreview } from '@/components/ImagePreview/ImagePreview';
import { VideoPlayer } from '@/components/VideoPlayer/VideoPlayer';
import type { MaterialEntry } from '@/core/publicity/api';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

export type MaterialMediaProps = {
  entries: MaterialEntry[];
  /** Picture tiles; otherwise one video player per entry. */
  pictures: boolean;
  /** The preview shows the tapped picture alone, not all of the material's pictures from it on. */
  previewAlone?: boolean;
};

/** A material's pictures as square tiles that open the zoomable preview, or its videos one under another. */
export function MaterialMedia({ entries, pictures, previewAlone = false }: MaterialMediaProps) {
  const [preview, setPreview] = useState<{ urls: string[]; current: string } | null>(null);
  if (entries.length === 0) return null;
  if (!pictures) {
    return (
      <View style={css('material-media--videos')}>
        {entries.map((entry, at) => (
          <VideoPlayer
            key={`${at}-${entry.url.slice(-24)}`}
            src={entry.url}
            style={{ width: '100%', height: pxTransform(320), marginTop: pxTransform(10) }}
          />
        ))}
      </View>
    );
  }
  const open = (url: string) =>
    setPreview({ urls: previewAlone ? [url] : entries.map((entry) => entry.url), current: url });
  return (
    <View style={css('material-media')}>
      {entries.map((entry, at) => (
        <Pressable
          key={`${at}-${entry.url.slice(-24)}`}
          style={css('app-touch material-media__tile')}
          onPress={() => open(entry.url)}
          accessibilityRole="imagebutton"
          testID="material-picture"
        >
          <AppImage src={entry.url} style={css('material-media__picture')} />
        </Pressable>
      ))}
      {preview ? <ImagePreview {...preview} onClose={() => setPreview(null)} /> : null}
    </View>
  );
}
