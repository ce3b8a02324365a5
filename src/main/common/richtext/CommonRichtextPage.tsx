import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { shopText } from '@/core/content/api';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { pxTransform } from '@/core/styles/pxTransform';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** An HTML text of the shop (agreement, privacy policy, about) read from the endpoint the opener names. */
export function CommonRichtextPage({ route }: PageProps<'main/common/richtext'>) {
  const params = usePageParams(route);
  const url = textOf(params.url);
  const field = textOf(params.key) || 'content';
  // Only the shop's texts are read: any other endpoint, or none, sends nothing and leaves the card empty.
  const content = useLoad(() => shopText(url, field), [url, field]);

  return (
    <View style={css('page-root page-richtext')}>
      <Header title={textOf(params.title)} />
      <ScrollInfo refresh={content.refreshing} onRefresh={() => void content.refresh()}>
        <View style={css('richtext')}>
          <HtmlView nodes={content.data ?? ''} style={{ width: pxTransform(680) }} />
        </View>
      </ScrollInfo>
    </View>
  );
}
