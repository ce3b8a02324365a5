import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { request } from '@/core/api/request';
import { decodeParams } from '@/core/navigation/decodeParams';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An HTML text of the shop (agreement, privacy policy, about) read from the endpoint the opener names. */
export function CommonRichtextPage({ route }: PageProps<'main/common/richtext'>) {
  const [content, setContent] = useState('');
  const [title, setTitle] = useState('');
  const [refresh, setRefresh] = useState(false);
  const live = useRef(true);
  const params = useRef(route.params);
  params.current = route.params;

  const load = useCallback(() => {
    const { url, key, title: heading } = decodeParams(params.current ?? {});
    setTitle(text(heading));
    const field = text(key) || 'content';
    // The client refuses an empty endpoint; the card then stays empty.
    request<Record<string, unknown>>(text(url)).then(
      (answer) => {
        if (!live.current) return;
        setContent(text(answer?.[field]));
        setRefresh(false);
      },
      () => live.current && setRefresh(false),
    );
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const onRefresh = () => {
    setRefresh(true);
    load();
  };

  return (
    <View style={css('page-root page-richtext')}>
      <Header title={title} />
      <ScrollInfo refresh={refresh} onRefresh={onRefresh}>
        <View style={css('richtext')}>
          <HtmlView nodes={content} style={{ width: pxTransform(680) }} />
        </View>
      </ScrollInfo>
    </View>
  );
}
