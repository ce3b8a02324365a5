import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { request } from '@/core/api/request';
import { appPictures, avatarSource } from '@/core/distribution/pictures';
import type { TeamMember } from '@/core/distribution/types';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

type ParentInfoAnswer = { parentInfo?: TeamMember | null };

type Inviter = { name: string; id: string; time: string; img: string };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The member who invited the signed-in member into the network. */
export function MyShangjiPage(_props: PageProps<'main/my/shangji'>) {
  const [inviter, setInviter] = useState<Inviter>({ name: '', id: '', time: '', img: '' });

  useEffect(() => {
    let live = true;
    request<ParentInfoAnswer>({ url: 'sale/User/parentInfo' }).then(
      (answer) => {
        const parent = answer?.parentInfo;
        // A member without an inviter keeps the empty page.
        if (!live || !parent) return;
        setInviter({
          name: text(parent.user_nickname),
          id: text(parent.user_id),
          time: text(parent.join_time),
          img: text(parent.user_avatar),
        });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={css('page-root shangji')}>
      <Header title="我的邀请人" />
      <View style={css('shangji__body')}>
        <Image source={appPictures.inviterCard} style={css('shangji__card')} />
        <View style={css('shangji__column')}>
          <Image source={avatarSource(inviter.img)} style={css('shangji__avatar')} testID="inviter-avatar" />
          <Text style={css('shangji__name')}>{inviter.name}</Text>
          <View style={css('shangji__id')}>
            <Text style={css('shangji__id__text')}>{`ID:${inviter.id}`}</Text>
          </View>
          {/* A member without an inviter must not be shown some date of registration. */}
          <Text style={css('shangji__time')}>
            {`注册时间：${inviter.time ? dateToStr('yyyy-MM-dd HH:mm:ss', inviter.time) : ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
