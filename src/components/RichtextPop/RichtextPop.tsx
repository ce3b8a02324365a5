import { type Ref, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { PullView } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { shopText } from '@/core/content/api';
import { useLoad } from '@/core/load/useLoad';

import { css } from './styles';

export type RichtextPopHandle = {
  /**
   * Opens the popup with a title and a text: with `type` "text" `content` is the HTML; with "url" it is an
   * endpoint whose answer's field `key` is shown once it arrives; any other type keeps the text shown before.
   */
  show(title: string, content?: string, type?: string, key?: string): void;
};

const noStyle = {};

/** A bottom popup with a title and one rich text, given or fetched; a tap on the overlay closes it. */
export function RichtextPop({ ref }: { ref?: Ref<RichtextPopHandle> }) {
  const [open, setOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // The text to fetch, new at every `show`: an answer to an earlier one, or after the popup is gone, is dropped.
  const [source, setSource] = useState<{ url: string; key: string }>();
  // A failed fetch keeps the text shown before.
  useLoad(() => (source ? shopText(source.url, source.key) : Promise.resolve('')), [source], {
    enabled: source !== undefined,
    onData: setContent,
  });

  useImperativeHandle(ref, () => ({
    show(nextTitle, nextContent = '', type = 'text', key = 'data') {
      setTitle(nextTitle);
      setOpen(true);
      if (type === 'text') setContent(nextContent);
      setSource(type === 'url' ? { url: nextContent, key } : undefined);
    },
  }));

  if (!open) return null;
  return (
    <PullView side="bottom" onClose={() => setOpen(false)}>
      <View style={css('richtext-pop')} testID="richtext-pop">
        {title ? <Text style={css('richtext-pop__title')}>{title}</Text> : null}
        <ScrollInfo>
          <HtmlView nodes={content} style={noStyle} />
        </ScrollInfo>
      </View>
    </PullView>
  );
}
