import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { noticeDetail } from '@/core/sale/api';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

/** One notice: its title, its time as the backend writes it, and its rich text. */
export function SaleNoticeDetailPage({ route }: PageProps<'main/sale/notice_detail'>) {
  const noticeId = route.params?.notice_id ?? '';
  // A failed load leaves the page empty under its header.
  const notice = useLoad(() => noticeDetail(noticeId), [noticeId]).data;

  return (
    <View style={css('page-root notice')}>
      <Header title="公告详情" />
      <ScrollInfo>
        <View style={css('notice__head')}>
          <Text style={css('notice__title')} testID="notice-detail-title">
            {notice?.title ?? ''}
          </Text>
          <Text style={css('notice__time')}>{notice?.create_time ?? ''}</Text>
        </View>
        <View style={css('notice__body')}>
          <HtmlView nodes={notice?.content ?? ''} style={{ width: pxTransform(690) }} />
        </View>
      </ScrollInfo>
    </View>
  );
}
