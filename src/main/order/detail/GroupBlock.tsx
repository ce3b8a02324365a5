/*
 * Shows the people of a group buy in two states. While places are open, GroupBlock draws the
 * avatars, marks the leader and prints the number missing beside a countdown text; once the group
 * has formed, GroupMembers draws a plain row of avatars with a head count. Neither runs a timer or
 * checks which state applies, so the caller picks the component and passes new text as time goes
 * by.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import type { SpellMember } from '@/core/order/api';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/**
 * React Native turns a required image into a numeric asset id, hence the cast; expo-image takes
 * that number as a source.
 */
const missingMember = require('./missing-member.png') as number;

export type GroupBlockProps = {
  members: readonly SpellMember[];
  /** Members still missing; "0" when the group is full. */
  missing: unknown;
  countdownText: string;
};

/** A group buy waiting for members: who is in, who is missing, and the time left. */
export function GroupBlock({ members, missing, countdownText }: GroupBlockProps) {
  // Text other than "0" adds one placeholder avatar, however many places are open: "2" still draws
  // a single placeholder, and the sentence below carries the count.
  const number = textOf(missing);
  return (
    <View style={css('order-detail__group')} testID="order-detail-group">
      <View style={css('order-detail__avatars')}>
        {members.map((member, index) => (
          <View key={`${index}:${textOf(member.collage_id)}`} style={css('order-detail__avatar-box')}>
            <AppImage src={member.user_avatar} style={css('order-detail__avatar')} />
            {textOf(member.is_main) === '1' ? (
              <View style={css('order-detail__leader')}>
                <Text style={css('order-detail__leader-text')}>拼主</Text>
              </View>
            ) : null}
          </View>
        ))}
        {number !== '0' ? (
          <View style={css('order-detail__avatar-box')}>
            <Image source={missingMember} style={css('order-detail__avatar')} testID="order-detail-missing" />
          </View>
        ) : null}
      </View>
      <Text style={css('order-detail__group-text')}>
        还差<Text style={css('order-detail__group-strong')}>{number}</Text>人拼成
      </Text>
      <Text style={css('order-detail__group-time')} testID="order-detail-group-countdown">
        剩余{countdownText}
      </Text>
    </View>
  );
}

/** The members of a group that has formed. */
export function GroupMembers({ members }: { members: readonly SpellMember[] }) {
  // Both css results are spread into one flat style array, where a later entry wins over an
  // earlier one for the same property.
  return (
    <View
      style={[...css('order-detail__block'), ...css('order-detail__members')]}
      testID="order-detail-members"
    >
      {members.map((member, index) => (
        <AppImage
          key={`${index}:${textOf(member.collage_id)}`}
          src={member.user_avatar}
          style={css('order-detail__member')}
        />
      ))}
      <Text style={css('order-detail__members-count')}>{members.length}人拼团</Text>
    </View>
  );
}
