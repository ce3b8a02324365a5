import type { ReactNode } from 'react';
import { View } from 'react-native';

import { css } from './styles';

/** One step: its name at the left, its amount at the right end. */
type Step = [name: ReactNode, amount: ReactNode];

/**
 * The two steps of a pre-sale, the deposit and the final payment, beside a vertical marker: the first dot in the
 * layout's colour, a grey line of the layout's length, a grey dot.
 */
export function PresaleSteps({
  dot,
  line,
  deposit,
  final,
}: {
  dot: string;
  /** The grey line between the dots, on the 375-unit canvas. */
  line: 'short' | 'long';
  deposit: Step;
  final: Step;
}) {
  return (
    <View style={css('presale-steps')}>
      <View style={css('presale-steps__marker')}>
        <View style={[...css('presale-steps__dot'), { backgroundColor: dot }]} />
        <View style={css(['presale-steps__line', `presale-steps__line--${line}`])} />
        <View style={css('presale-steps__dot')} />
      </View>
      <View style={css('presale-steps__rows')}>
        {[deposit, final].map(([name, amount], i) => (
          <View key={i} style={css('presale-steps__row')}>
            {name}
            {amount}
          </View>
        ))}
      </View>
    </View>
  );
}
