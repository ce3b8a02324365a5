/*
 * Draws a labelled rating row with a word for the current value. It keeps no state: a tap reports
 * the star's number through onChange, and the row changes when the parent passes the new value
 * back.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';

import { css } from './styles';

/** Rating words by stars minus 1. */
const RATING_WORDS = ['非常差', '差', '一般', '好', '非常好'] as const;

const STARS = [1, 2, 3, 4, 5] as const;

export type StarRowProps = {
  label: string;
  /**
   * Expected to be a whole number from 1 to 5; outside that range there is no word to show.
   */
  value: number;
  onChange: (stars: number) => void;
  testID: string;
};

/** Five stars; a tap on one sets the rating to its number, so it never drops below 1. */
export function StarRow({ label, value, onChange, testID }: StarRowProps) {
  // Stars up to the value are filled: a value of 3 fills 1, 2 and 3 and shows the word at index 2,
  // '一般'.
  return (
    <View style={css('evaluate__row')} testID={testID}>
      <Text style={css('evaluate__label')}>{label}</Text>
      {STARS.map((star) => (
        <Pressable
          key={star}
          style={css('app-touch evaluate__star')}
          onPress={() => onChange(star)}
          accessibilityRole="button"
          accessibilityLabel={`${star}星`}
          accessibilityState={{ selected: star <= value }}
          testID={`${testID}-star-${star}`}
        >
          {star <= value ? (
            <ShopIcon name="collection-fill1" size={44} color="#DE211B" />
          ) : (
            <ShopIcon name="collection1" size={44} color="#999" />
          )}
        </Pressable>
      ))}
      <Text style={css('evaluate__word')} testID={`${testID}-word`}>
        {RATING_WORDS[value - 1]}
      </Text>
    </View>
  );
}
