/*
 * Draws a fixed page with two team cards under a header. Both cards carry the same order number,
 * title, price and date and differ in state text and completion flag, so the state text doubles as
 * the React key and has to stay distinct between samples.
 */
import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { TeamOrderCard } from '@/components/TeamOrderCard/TeamOrderCard';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** The sample team cards of the layout; nothing on the page loads or reacts. */
const sampleTeams = [
  { state: '组团中，成员4人', complete: false },
  { state: '已成团', complete: true },
];

export function GroupGroupPage(_props: PageProps<'main/group/group'>) {
  return (
    <View style={css('page-root group-group')}>
      <Header title="我的团" />
      <ScrollInfo>
        {sampleTeams.map((team) => (
          <TeamOrderCard
            key={team.state}
            number="202103120001"
            state={team.state}
            complete={team.complete}
            title="土鸡蛋50枚装秒杀价60"
            quantity="1"
            price="60"
            date="2021年3月12日"
          />
        ))}
      </ScrollInfo>
    </View>
  );
}
