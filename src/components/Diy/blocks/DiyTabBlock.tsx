/*
 * Draws a row of tabs, each a text with a short bar under it, that open links when pressed. The
 * tab elements are built once per render and then placed either in a horizontal ScrollView or in a
 * plain row that spreads them out. No selection state is kept, so a press does not move the mark.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openLink } from '@/core/diy/openLink';
import { commonKeys, marginTopOf, recordsOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { space } from '@/core/styles/tokens';
import { isSet, recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-tab': { paddingTop: space.xxl },
  'diy-tab__spread': { flexDirection: 'row', justifyContent: 'space-around' },
  'diy-tab__item': { alignItems: 'center' },
  'diy-tab__item--scroll': { marginRight: 32 },
  'diy-tab__item--first': { marginLeft: 22.5 },
  'diy-tab__item--last': { marginRight: 22.5 },
  'diy-tab__text': { fontSize: 14 },
  'diy-tab__bar': { width: 15, height: 4, marginTop: 11 },
});

/** The tab that stands marked; following a tab leaves the first one marked. */
const MARKED = 0;

/** A strip of link tabs, scrolling sideways or spread over the width; the first tab is the current one. */
export function DiyTabBlock({ data, styleDiy }: DiyBlockProps) {
  // The tabs sit under menu, next to the switch that chooses the layout.
  const { menu, needScroll } = recordOf(data);
  const tabs = recordsOf(menu);
  // Data that leaves needScroll out gets the scrolling strip. A value that is present goes through
  // isSet, so an explicit off value leads to the spread row.
  const scrolling = needScroll === undefined || isSet(needScroll);
  const keys = commonKeys(styleDiy, 0);
  const textColor = wordOf(styleDiy, 'textColor', '#ED1E79');
  const lineColor = wordOf(styleDiy, 'lineColor', '#ED1E79');

  // The margin classes belong to the scrolling layout, since space-around sets the gaps in the
  // other one. The first tab adds a left margin of 22.5 and the last a right margin of 22.5. A
  // single tab is both first and last and takes both classes.
  const items = tabs.map((tab, index) => {
    const marked = index === MARKED;
    return (
      <Pressable
        key={`${textOf(tab.text)}:${index}`}
        style={css([
          'app-touch diy-tab__item',
          scrolling && 'diy-tab__item--scroll',
          scrolling && index === 0 && 'diy-tab__item--first',
          scrolling && index === tabs.length - 1 && 'diy-tab__item--last',
        ])}
        onPress={() => openLink(tab.url)}
        testID={marked ? 'diy-tab-item-marked' : 'diy-tab-item'}
      >
        <Text style={[...css('diy-tab__text'), { color: marked ? textColor : '#666666' }]}>
          {textOf(tab.text)}
        </Text>
        <View style={[...css('diy-tab__bar'), { backgroundColor: marked ? lineColor : 'transparent' }]} />
      </Pressable>
    );
  });

  // An unmarked tab still carries its bar, in transparent, so marked and unmarked tabs have the
  // same height and their texts stay on one line.
  return (
    <View
      style={[
        ...css(['diy-tab', keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
        marginTopOf(keys),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', '#fff') },
      ]}
      testID="diy-tab"
    >
      {scrolling ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="diy-tab-scroll">
          {items}
        </ScrollView>
      ) : (
        <View style={css('diy-tab__spread')}>{items}</View>
      )}
    </View>
  );
}
