import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { PullView } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { request } from '@/core/api/request';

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
  const [content, setContent] = useState<unknown>('');
  const latest = useRef(0);

  // An answer that arrives after the popup is gone, or after a later `show`, changes nothing.
  useEffect(() => () => void (latest.current = -1), []);

  useImperativeHandle(ref, () => ({
    show(nextTitle, nextContent = '', type = 'text', key = 'data') {
      const call = ++latest.current;
      setTitle(nextTitle);
      setOpen(true);
      if (type === 'text') setContent(nextContent);
      if (type !== 'url') return;
      request<Record<string, unknown> | null>({ url: nextContent }).then(
        (answer) => call === latest.current && setContent(answer?.[key]),
        // The popup keeps the text it shows; the client has reported what it was told to.
        () => {},
      );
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
