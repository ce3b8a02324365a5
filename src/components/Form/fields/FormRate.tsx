/*
 * Draws five stars and turns a tap into a rating. One `rule` serves both directions, stored value
 * to lit stars and tapped star to stored value, so they must keep using the same scale.
 */
import { Pressable, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { litStars, optionOf, rateRule, rateValue } from '@/core/form/fields';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

const stars = [1, 2, 3, 4, 5];

export function FormRate({ data, config, compName, value, onEvent }: FormFieldProps) {
  const rule = rateRule(optionOf(data));
  // With rule 100 a stored 25 lights one star, and tapping star 4 sends 80. No star count is kept
  // here; the stars change when a new `value` arrives.
  const lit = litStars(value, rule);
  return (
    <FormBase data={data} config={config} compName={compName}>
      <View style={css('form-rate')}>
        {stars.map((star) => (
          <Pressable
            key={star}
            style={css('app-touch')}
            onPress={() => onEvent({ event: 'input', component: data, value: rateValue(star, rule) })}
            accessibilityRole="button"
            accessibilityState={{ selected: star <= lit }}
            testID={`form-star-${data.key ?? ''}-${star}`}
          >
            <ShopIcon
              name={star <= lit ? 'collection-fill1' : 'collection1'}
              size={42}
              color={star <= lit ? '#333' : '#666'}
            />
          </Pressable>
        ))}
      </View>
    </FormBase>
  );
}
