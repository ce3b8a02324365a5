/*
 * Shows the member's own team orders and the joined teams as two tabs of one paged list. The
 * selected tab is the list's query: `load` picks the request by it and tags each row with its
 * kind, and `renderRow` draws an order card or a timeline entry by that tag. Tapping a tab empties
 * the rows and restarts the list with the other query, so paging and pulls go on for the tab now
 * selected.
 */
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { TeamOrderCard } from '@/components/TeamOrderCard/TeamOrderCard';
import { TimelineEntry } from '@/components/TimelineEntry/TimelineEntry';
import { sameValue } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { type JoinedTeam, joinedTeams, type TeamOrder, teamOrders } from '@/core/sale/api';
import { useTheme } from '@/core/store/hooks';
import { getContrastYIQ } from '@/core/utils/colour';
import { dateToStr } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** The tabs of the header; a tab's position is what the list is loaded for. */
const navs = ['我的团', '参与团'] as const;

/**
 * The values are positions in `navs`, so reordering the titles there also means changing the
 * branch in `load`.
 */
type Selnav = 0 | 1;

/** A row of the tab it was loaded for. */
type Row = { kind: 'order'; order: TeamOrder } | { kind: 'joined'; team: JoinedTeam };

/**
 * Consecutive entries form one card: the first row rounds the top, the last row rounds the bottom,
 * and a single row gets both.
 */
function JoinedEntry({ team, first, last }: { team: JoinedTeam; first: boolean; last: boolean }) {
  return (
    <View style={css(['timeline', first && 'timeline--first', last && 'timeline--last'])}>
      <TimelineEntry
        ring={sameValue(team.group_status, 1) ? '#D92E89' : '#CCCCCC'}
        time={dateToStr('yyyy年MM月dd日 HH:mm:ss', team.time ?? '')}
        text={`您已成功加入${team.group_nickname}的拼团`}
        last={last}
        testID="joined-team"
      />
    </View>
  );
}

/** The member's team orders and the group teams the member joined. */
export function GroupJoinPage({ route }: PageProps<'main/group/join'>) {
  const { id } = usePageParams(route);
  // An absent id stays undefined instead of becoming text, and the own teams' request then goes
  // out with the page alone. The joined teams are loaded without it.
  const goodsId = id === undefined ? undefined : textOf(id);
  const list = usePagedList<Row, Selnav>({
    load: (selnav, page) =>
      selnav === 0
        ? teamOrders(goodsId, page).then((orders) => orders.map((order): Row => ({ kind: 'order', order })))
        : joinedTeams(page).then((teams) => teams.map((team): Row => ({ kind: 'joined', team }))),
    query: 0,
    startOnMount: { indicator: false },
  });
  const { restart, updateRows } = list;
  const { headerColor } = useTheme();
  const titleColor = getContrastYIQ(headerColor) === 'white' ? '#ffffff' : '#000000';

  const selNav = (selnav: Selnav) => {
    // Clearing first keeps rows of the previous tab from standing under the newly selected one
    // while its first page loads.
    updateRows(() => []);
    void restart(selnav, { indicator: false });
  };

  const rows = list.rows;
  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    if (item.kind === 'joined') {
      // `last` is measured against the rows loaded so far. When a further page is appended, the
      // former last row loses its rounded bottom and gets a line to the next entry.
      return <JoinedEntry team={item.team} first={index === 0} last={index === rows.length - 1} />;
    }
    const { order } = item;
    // Strict comparison with the text: a numeric 1 counts as still forming here, while the
    // timeline ring accepts 1 and "1" alike through `sameValue`.
    const complete = order.status === '1';
    return (
      <TeamOrderCard
        number={order.order_no}
        state={complete ? '已成团' : '组团中'}
        complete={complete}
        picture={order.goods_image}
        title={order.goods_name}
        quantity={order.goods_qty}
        price={order.goods_original_price}
        date={dateToStr('yyyy年MM月dd日', order.create_time ?? '')}
      />
    );
  };

  return (
    <View style={css('page-root group-join')}>
      <Header
        isRenderMain
        renderMain={
          <View style={css('group-join__navs')}>
            {navs.map((title, index) => (
              <Pressable
                key={title}
                style={css('app-touch group-join__nav')}
                onPress={() => selNav(index as Selnav)}
                accessibilityRole="tab"
                accessibilityState={{ selected: list.query === index }}
              >
                <Text
                  style={[
                    ...css([
                      'group-join__nav__text',
                      list.query === index && 'group-join__nav__text--active',
                    ]),
                    { color: titleColor },
                  ]}
                >
                  {title}
                </Text>
              </Pressable>
            ))}
          </View>
        }
      />
      <PagedScroll<Row>
        list={list}
        footer="none"
        empty={{ icon: 'rejected-order', title: '还没有任何相关内容' }}
        contentContainerStyle={css('group-join__content')}
        flatListParams={{
          // The kind in the key keeps rows of the two tabs apart: `order-0` and `joined-0` are
          // different items to React even at the same position.
          keyExtractor: (row, index) => `${row.kind}-${index}`,
          renderItem: renderRow,
        }}
      />
    </View>
  );
}
