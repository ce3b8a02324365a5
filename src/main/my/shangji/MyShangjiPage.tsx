import { Image, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { appPictures, avatarSource } from '@/core/distribution/pictures';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { parentInfo } from '@/core/sale/api';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** The member who invited the signed-in member into the network. */
export function MyShangjiPage(_props: PageProps<'main/my/shangji'>) {
  // A member without an inviter, or a failed load, keeps the empty page.
  const inviter = useLoad(parentInfo, []).data;
  const time = inviter?.join_time ?? '';

  return (
    <View style={css('page-root shangji')}>
      <Header title="我的邀请人" />
      <View style={css('shangji__body')}>
        <Image source={appPictures.inviterCard} style={css('shangji__card')} />
        <View style={css('shangji__column')}>
          <Image
            source={avatarSource(inviter?.user_avatar)}
            style={css('shangji__avatar')}
            testID="inviter-avatar"
          />
          <Text style={css('shangji__name')}>{inviter?.user_nickname ?? ''}</Text>
          <View style={css('shangji__id')}>
            <Text style={css('shangji__id__text')}>{`ID:${inviter?.user_id ?? ''}`}</Text>
          </View>
          {/* A member without an inviter must not be shown some date of registration. */}
          <Text style={css('shangji__time')}>
            {`注册时间：${time ? dateToStr('yyyy-MM-dd HH:mm:ss', time) : ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
