/*
 * Shows the leaderboard of distributors for the current week or for picked days. One query state
 * drives it: the week button or a picked day replaces the query, the load runs again because it
 * depends on it, and the answer is turned into rows. The rows are kept in a state of their own,
 * apart from the load, so they outlast an answer that brings none. Each row's medal or rank text
 * is worked out from its place in the list when it is drawn.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { DayPicker } from '@/components/DayPicker/DayPicker';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import { dayLabel, EARLIEST_DAY, endDayRange, todayText } from '@/core/distribution/values';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { distributorRanking, type RankingQuery, type RankingRow } from '@/core/sale/api';
import { leaderboardRows, placeMark } from '@/core/sale/ranking';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** The backend ranks the leaderboard by cumulative points with figure 3, the first ten rows of it. */
const CUMULATIVE_POINTS = 3;
/**
 * Limits the ranked rows only. The own row is added after them, so the list can hold eleven.
 */
const LIMIT = 10;

/**
 * The figure is the same for every request and is added when one is made, so no change of the
 * query has to carry it.
 */
type Query = Omit<RankingQuery, 'number'>;

/**
 * Type 2 goes with empty dates and type 0 with picked ones, so the way back to the week replaces
 * the whole query and not just its type.
 */
const thisWeek: Query = { type: 2, start_time: '', stop_time: '' };

const medals = {
  1: samplePicture('medal-1'),
  2: samplePicture('medal-2'),
  3: samplePicture('medal-3'),
} as const;

/**
 * The position counts from 0 and decides before the rank does: position 2 with rank 2 gets medal
 * 3, while position 3 with rank 4 shows the text "4".
 */
function BoardRow({ row, position }: { row: RankingRow; position: number }) {
  const mark = placeMark(position, textOf(row.rank));
  return (
    <View style={css('board-row')} testID="board-row">
      <View style={css('board-row__place')}>
        {'medal' in mark ? (
          <AppImage
            src={medals[mark.medal]}
            style={css('board-row__medal')}
            testID={`board-medal-${mark.medal}`}
          />
        ) : (
          <Text style={css('board-row__rank')} testID="board-rank">
            {mark.text}
          </Text>
        )}
      </View>
      <AppImage src={row.user_avatar} style={css('board-row__avatar')} />
      <Text style={css('board-row__name')} numberOfLines={1}>
        {row.user_nickname}
      </Text>
      <View style={css('board-row__points')}>
        <Text style={css('board-row__label')}>累计积分</Text>
        <Text style={css('board-row__value')}>{row.order_total}</Text>
      </View>
    </View>
  );
}

/** Distributors by cumulative points, this week or over picked days, the member's own row after them. */
export function MyRankingPage(_props: PageProps<'main/my/ranking'>) {
  // The week button sets a copy of thisWeek, not the object itself. React skips an update to the
  // same object, so without the copy a press while the week is already shown would not load again.
  const [query, setQuery] = useState<Query>(thisWeek);
  // An answer without rows, like a failure, leaves the rows shown.
  const [list, setList] = useState<RankingRow[]>([]);
  useLoad(() => distributorRanking({ ...query, number: CUMULATIVE_POINTS }, { limit: LIMIT }), [query], {
    onData: (answer) => {
      // Without rows in the answer there is nothing to set, and the list keeps the earlier ones,
      // own row included.
      const rows = leaderboardRows(answer);
      if (rows) setList(rows);
    },
  });

  // Worked out at each render, so a page left open past midnight takes the new day at its next
  // redraw.
  const today = todayText();
  // Follows the chosen start: with the 4th picked, the end picker disables the 3rd and still
  // offers the 6th. It limits new picks only; an end chosen earlier stays in the query when the
  // start moves past it.
  const endRange = endDayRange(query.start_time, today);

  return (
    <View style={css('page-root my-ranking')}>
      <Header title="排行榜" />
      <View style={css('board')}>
        <View style={css('board-head')}>
          <AppImage src={samplePicture('leaderboard-header')} style={css('board-head__picture')} />
          <Text style={css('board-head__title')}>排行榜</Text>
          <Pressable
            style={css('app-touch board-head__week')}
            onPress={() => setQuery({ ...thisWeek })}
            accessibilityRole="button"
            testID="board-week"
          >
            <Text style={css('board-head__week__text')}>本周</Text>
          </Pressable>
        </View>
        <View style={css('board-dates')}>
          {/* The start is not bounded by a chosen end: a start after the end goes out as picked. */}
          <DayPicker
            start={EARLIEST_DAY}
            end={today}
            value={query.start_time || undefined}
            onChange={(start_time) => setQuery({ ...query, type: 0, start_time })}
            testID="board-start"
          >
            <Text style={css('board-dates__text')}>
              {`${query.start_time ? dayLabel(query.start_time) : '开始时间'}  ~`}
            </Text>
          </DayPicker>
          <DayPicker
            start={endRange.start}
            end={endRange.end}
            value={query.stop_time || undefined}
            onChange={(stop_time) => setQuery({ ...query, type: 0, stop_time })}
            style={css('board-dates__end')}
            testID="board-end"
          >
            <Text style={css('board-dates__text')}>
              {query.stop_time ? dayLabel(query.stop_time) : '结束时间'}
            </Text>
            <ShopIcon name="next" size={26} color="#444" />
          </DayPicker>
        </View>
        <ScrollInfo<RankingRow>
          flatListParams={{
            data: list,
            // Tied rows share a rank and the own row may repeat a listed one, so the index is
            // needed: two rows of rank 2 become "2-1" and "2-2".
            keyExtractor: (row, index) => `${String(row.rank)}-${index}`,
            // The index runs over the own row as well, so after two ranked members that row is at
            // position 2 and takes the third medal.
            renderItem: ({ item, index }) => <BoardRow row={item} position={index} />,
          }}
        />
      </View>
    </View>
  );
}
