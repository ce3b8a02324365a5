import { Text, View } from 'react-native';

import { css } from './styles';

export type TimelineEntryProps = {
  /** The colour of the marker's ring. */
  ring: string;
  time: string;
  text: string;
  /** The last entry draws no line down from its marker. */
  last: boolean;
  testID?: string;
};

/** One entry of a vertical timeline: a ringed marker, its time and a line of text below. */
export function TimelineEntry({ ring, time, text, last, testID }: TimelineEntryProps) {
  return (
    <View style={css('timeline-entry')} testID={testID}>
      <View style={css('timeline-entry__rail')}>
        <View style={[...css('timeline-entry__marker'), { borderColor: ring }]} testID="timeline-marker" />
        {last ? null : <View style={css('timeline-entry__line')} testID="timeline-line" />}
      </View>
      <View style={css('timeline-entry__body')}>
        <Text style={css('timeline-entry__time')}>{time}</Text>
        <Text style={css('timeline-entry__text')}>{text}</Text>
      </View>
    </View>
  );
}
