/*
 * Shows the reward tier reached in one of two point schemes and what is missing for the next. The
 * active tab is the only state of its own: it is sent as the request's type, and changing it
 * starts a new load. Both cards are drawn from the last data received, so they stay filled while
 * another scheme loads.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { type BonusScheme, type GroupBonus, groupBonus } from '@/core/sale/api';
import { nextRewardTier, presentRewardTier } from '@/core/sale/tiers';

import { css } from './styles';

/**
 * The array order is the tab order, and `type` is the value sent with the request. The divider is
 * drawn before each tab but the first.
 */
const schemes: readonly { type: BonusScheme; title: string }[] = [
  { type: 0, title: '拼团企业积分奖励' },
  { type: 1, title: '会员企业积分奖励' },
];

/**
 * Stands in until the first answer. With both parts present as empty objects, the fields read as
 * undefined instead of throwing.
 */
const noBonus: GroupBonus = { current: {}, next: {} };

/** The reward tier the member reached in a scheme of enterprise points, and what the next one asks for. */
export function GroupCapitalPage(_props: PageProps<'main/group/capital'>) {
  const [active, setActive] = useState<BonusScheme>(0);
  // A tap on another tab only sets `active`, and the changed dependency starts the load. Setting
  // the same value again would change nothing, which is why `select` calls `reload` for the tab
  // already shown.
  const bonus = useLoad(() => groupBonus(active), [active]);
  // The error isn't read here: after a failed load the earlier figures simply remain.
  const { current, next } = bonus.data ?? noBonus;

  // A tap on the title shown asks again all the same.
  const select = (type: BonusScheme) => (type === active ? void bonus.reload() : setActive(type));

  // Missing values turn into empty strings, so the first card reads '积分奖励' without a tier before
  // the answer. The second card depends on `next.num` being defined, not on its being truthy,
  // since 0 must still show it. Its title comes from `current.num`: 2 leads to the PM tier.
  return (
    <View style={css('page-root group-capital')}>
      <Header title="企业积分" />
      <View style={css('capital-tabs')}>
        {schemes.map((scheme, index) => (
          <View key={scheme.type} style={css('capital-tabs__item')}>
            {index > 0 ? <View style={css('capital-tabs__split')} /> : null}
            <Pressable
              style={css('app-touch capital-tabs__button')}
              onPress={() => select(scheme.type)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active === scheme.type }}
            >
              <Text
                style={css(['capital-tabs__text', active === scheme.type && 'capital-tabs__text--active'])}
              >
                {scheme.title}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      <ScrollInfo>
        <View style={css('capital-card capital-present')} testID="capital-present">
          <Text
            style={css('capital-present__title')}
          >{`${presentRewardTier(current.num) ?? ''}积分奖励`}</Text>
          <Text style={css('capital-present__money')}>{current.money}</Text>
          <View style={css('capital-present__people')}>
            <Text style={css('capital-present__people__text')}>
              {`已有${current.people ?? ''}人达成积分奖励条件`}
            </Text>
          </View>
        </View>
        {next.num === undefined ? null : (
          <View style={css('capital-card')} testID="capital-next">
            <View style={css('capital-next__head')}>
              <Text style={css('capital-next__label')}>下次积分奖励</Text>
              <Text style={css('capital-next__diff')}>
                还差<Text style={css('capital-next__accent')}>{`${next.diff ?? ''}次`}</Text>即可获得积分奖励
              </Text>
            </View>
            <View style={css('capital-next__body')}>
              <View>
                <Text style={css('capital-next__title')}>{`${nextRewardTier(current.num)}积分奖励`}</Text>
                <Text
                  style={css('capital-next__people')}
                >{`已有${next.people ?? ''}人达成积分奖励条件`}</Text>
              </View>
              <Text style={css('capital-next__money')}>{next.money}</Text>
            </View>
          </View>
        )}
      </ScrollInfo>
    </View>
  );
}
