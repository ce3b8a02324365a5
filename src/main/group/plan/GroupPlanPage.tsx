/*
 * Shows the member's current team in three cards: the leader, a tree of numbered places, and a log
 * of who joined. One load of `groupPlan` feeds all three. Until it answers, or when it fails,
 * empty defaults take the place of its parts, so the page has a single layout and no separate
 * loading or error view. `planColumns` turns the member list into columns of places, and `Place`
 * draws each one.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { TimelineEntry } from '@/components/TimelineEntry/TimelineEntry';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { groupPlan } from '@/core/sale/api';
import { type PlanPlace, planColumns } from '@/core/sale/group';
import { colour } from '@/core/styles/tokens';
import { dateToStr } from '@/core/utils/date';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

/** Stands in for the leader's missing avatar and for every empty place. */
const addPicture = require('./add.png') as number;

/**
 * Draws a place whether or not someone holds it. The number badge shows in both cases; name and
 * phone appear with a person, and an empty place shows the add picture.
 */
function Place({ place, person }: PlanPlace) {
  return (
    <View style={css('plan-place')} testID={`plan-place-${place}`}>
      <View style={css('plan-place__avatar')}>
        {/* A member's own avatar has no stand-in: an empty address draws an empty picture. */}
        <AppImage src={person ? person.user_avatar : addPicture} style={css('plan-place__picture')} />
        <View style={css('plan-badge plan-badge--small')}>
          <Text style={css('plan-badge__text')}>{place}</Text>
        </View>
      </View>
      {person ? (
        <>
          <Text style={css('plan-place__name')} numberOfLines={1}>
            {person.user_nickname}
          </Text>
          <Text style={css('plan-place__tel')}>{person.user_tel}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The member's current group team: its leader, the six places under two members, and who joined when. */
export function GroupPlanPage(_props: PageProps<'main/group/plan'>) {
  // The request takes nothing from the link, so the dependency list is empty. A failure shows its
  // message as a toast, and the defaults below then keep the empty plan on screen.
  const plan = useLoad(groupPlan, [], { onError: (error) => toast(error.message) });
  // With the empty object the name and phone are undefined and draw as blank, and the avatar falls
  // back to the add picture. That fallback uses `||`, so a leader with an empty avatar address
  // gets the picture too, which differs from the members' places.
  const info = plan.data?.info ?? {};
  const logList = plan.data?.logList ?? [];
  // An empty member list still has to yield all the places, since the tree is drawn from these
  // columns alone. With members, the first two take places 1 and 2, and the first person under
  // member 1 lands in place 3.
  const columns = planColumns(plan.data?.hasData ?? []);

  // The lines of the tree come from position: the first column draws the vertical line on its
  // right edge, and the first cell of each column draws the horizontal line below itself.
  return (
    <View style={css('page-root group-plan')}>
      <Header title="组团计划" />
      <ScrollInfo>
        <View style={css('plan-card plan-leader')}>
          <View style={css('plan-leader__avatar')}>
            <AppImage src={info.user_avatar || addPicture} style={css('plan-leader__picture')} />
            <View style={css('plan-badge')}>
              <Text style={css('plan-badge__text')}>团长</Text>
            </View>
          </View>
          <Text style={css('plan-leader__name')}>{info.user_nickname}</Text>
          <Text style={css('plan-leader__tel')}>{info.user_tel}</Text>
        </View>

        <View style={css('plan-card')}>
          <Text style={css('plan-card__title')}>团队成员</Text>
          <View style={css('plan-tree')}>
            {columns.map((column, index) => (
              <View key={index} style={css(['plan-tree__column', index === 0 && 'plan-tree__column--left'])}>
                {column.map((entry, row) => (
                  <View
                    key={entry.place}
                    style={css(['plan-tree__cell', row === 0 && 'plan-tree__cell--top'])}
                  >
                    <Place {...entry} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>

        <View style={css('plan-card')}>
          <Text style={css('plan-card__title')}>团队信息</Text>
          {logList.length === 0 ? (
            <Text style={css('plan-log__empty')}>暂无团队信息</Text>
          ) : (
            <View style={css('plan-log')}>
              {logList.map((entry, index) => (
                <TimelineEntry
                  key={`${String(entry.time)}-${index}`}
                  ring={colour.groupPink}
                  time={dateToStr('yyyy年MM月dd日 HH:mm:ss', entry.time ?? '')}
                  text={`${entry.user_nickname}已成功加入拼团”`}
                  last={index === logList.length - 1}
                  testID="plan-log-entry"
                />
              ))}
            </View>
          )}
        </View>
      </ScrollInfo>
    </View>
  );
}
