import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { DayPicker } from '@/components/DayPicker/DayPicker';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { EARLIEST_DAY, todayText } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import type { Ranking, RankingQuery, RankingRow } from '@/core/sale/api';
import { metricText, placeMark, rankingPeriods, type RankingMetric, standingText } from '@/core/sale/ranking';

import { css } from './styles';

const medalColours = { 1: '#F4C54E', 2: '#C9CEEF', 3: '#E6AB9A' } as const;

type Dates = Pick<RankingQuery, 'start_time' | 'stop_time'>;

/** What an answer carries besides its rows: the days the backend ranked and the viewer's own standing. */
type RankingMeta = Dates & { user_info: RankingRow | undefined };

export type RankingBoardProps = {
  title: string;
  /** The period at opening; 0 selects no tab and shows the days of the first answer. */
  initialType: number;
  metrics: readonly RankingMetric[];
  load: (query: RankingQuery, page: number) => Promise<Ranking>;
  /** A row with a `group_name` stands for the group: its name alone, without a picture. */
  groups?: boolean;
  /** The date bar's `down` glyph: after each date, or once after the end date. */
  dateGlyphs: 'each' | 'end';
};

function EntryRow({
  row,
  position,
  metric,
  groups,
}: {
  row: RankingRow;
  position: number;
  metric: RankingMetric;
  groups: boolean;
}) {
  const mark = placeMark(position, String(position + 1));
  const group = groups && Boolean(row.group_name);
  return (
    <View style={css('ranking-row')} testID="ranking-row">
      <View style={css('ranking-row__place')}>
        {'medal' in mark ? (
          <ShopIcon name={`topraning_No${mark.medal}`} size={55} color={medalColours[mark.medal]} />
        ) : (
          <Text style={css('ranking-row__number')}>{mark.text}</Text>
        )}
      </View>
      {group ? null : <AppImage src={row.user_avatar} style={css('ranking-row__avatar')} />}
      <Text style={css('ranking-row__name')} numberOfLines={1} testID="ranking-name">
        {group ? row.group_name : row.user_nickname}
      </Text>
      <View style={css('ranking-row__figure')}>
        <Text style={css('ranking-row__label')}>{metric.label}</Text>
        <Text style={css('ranking-row__value')} testID="ranking-value">
          {metricText(row, metric)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A ranking of the sales network by period and figure: period tabs, a range of days, the ranked rows, the
 * viewer's own standing and the figure buttons. Each answer names the days it ranked; the date bar shows them and
 * the requests after it carry them, until a tab or a pick changes them.
 */
export function RankingBoard({
  title,
  initialType,
  metrics,
  load,
  groups = false,
  dateGlyphs,
}: RankingBoardProps) {
  const [type, setType] = useState(initialType);
  const [number, setNumber] = useState(metrics[0]?.number ?? 1);
  const [dates, setDates] = useState<Dates>({ start_time: '', stop_time: '' });
  const list = usePagedList<RankingRow, RankingQuery, RankingMeta>({
    // A restart sends the query it is given; a further page the state as it stands.
    load: (query, page) =>
      load(page === 1 ? query : { type, number, ...dates }, page).then((answer) => ({
        rows: answer.data ?? [],
        meta: { start_time: answer.start_time, stop_time: answer.stop_time, user_info: answer.user_info },
      })),
    query: { type: initialType, number, ...dates },
    startOnMount: { indicator: false },
  });
  const { restart, meta } = list;

  const [ranked, setRanked] = useState(meta);
  if (meta !== ranked) {
    setRanked(meta);
    if (meta) setDates({ start_time: meta.start_time, stop_time: meta.stop_time });
  }

  const reload = (query: RankingQuery, indicator = false) => {
    setType(query.type);
    setNumber(query.number);
    setDates({ start_time: query.start_time, stop_time: query.stop_time });
    void restart(query, { indicator });
  };

  const pick = (field: keyof Dates, day: string) => {
    const picked = { ...dates, [field]: day };
    setType(0);
    setDates(picked);
    // A range with one end still open waits for the other end.
    if (picked.start_time && picked.stop_time) reload({ type: 0, number, ...picked });
  };

  const metric = metrics.find((entry) => entry.number === number) ?? metrics[0]!;
  const today = todayText();
  const dateStyle = css(['ranking-dates__text', type === 0 && 'ranking-dates__text--range']);
  const glyph = <ShopIcon name="down" size={24} color="#999" />;

  return (
    <View style={css('page-root ranking')}>
      <Header title={title} />
      <View style={css('ranking-tabs')}>
        {rankingPeriods.map((period) => {
          const selected = type === period.type;
          return (
            <Pressable
              key={period.type}
              style={css('app-touch ranking-tabs__item')}
              onPress={() => reload({ type: period.type, number, ...dates })}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={css(['ranking-tabs__text', selected && 'ranking-tabs__text--active'])}>
                {period.label}
              </Text>
              {selected ? <View style={css('ranking-tabs__line')} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={css('ranking-dates')}>
        <DayPicker
          start={EARLIEST_DAY}
          end={dates.stop_time || today}
          value={dates.start_time || undefined}
          onChange={(day) => pick('start_time', day)}
          style={css('ranking-dates__control')}
          testID="ranking-start"
        >
          <Text style={dateStyle}>{dates.start_time}</Text>
          {dateGlyphs === 'each' ? glyph : null}
        </DayPicker>
        <Text style={css('ranking-dates__to')}>至</Text>
        <DayPicker
          start={EARLIEST_DAY}
          end={today}
          value={dates.stop_time || undefined}
          onChange={(day) => pick('stop_time', day)}
          style={css('ranking-dates__control')}
          testID="ranking-end"
        >
          <Text style={dateStyle}>{dates.stop_time}</Text>
          {glyph}
        </DayPicker>
      </View>
      <PagedScroll<RankingRow>
        list={list}
        onRefresh={() => reload({ type, number, ...dates }, true)}
        flatListParams={{
          keyExtractor: (row, index) => `${String(row.rank)}-${index}`,
          renderItem: ({ item, index }) => (
            <EntryRow row={item} position={index} metric={metric} groups={groups} />
          ),
        }}
      />
      <View style={css('ranking-own')}>
        <Text style={css('ranking-own__label')}>我的排名</Text>
        <Text style={css('ranking-own__text')} testID="ranking-own">
          {standingText(meta?.user_info, metric)}
        </Text>
      </View>
      <View style={css('ranking-metrics')}>
        {metrics.map((entry) => (
          <BtnComp
            key={entry.number}
            size="l"
            text={entry.button}
            plain={entry.number !== number}
            style={css('ranking-metrics__button')}
            onClick={() => reload({ type, number: entry.number, ...dates })}
          />
        ))}
      </View>
    </View>
  );
}
