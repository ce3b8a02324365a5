import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';

import { css } from './styles';

export type TeamOrderCardProps = {
  number: string;
  /** The team's state, grey once it is complete and orange while it forms. */
  state: string;
  complete: boolean;
  /** The goods picture; without one the picture's box stays empty. */
  picture?: string | number;
  title: string;
  quantity: string;
  price: string;
  date: string;
};

/** A group-buying order and the state of its team. */
export function TeamOrderCard({
  number,
  state,
  complete,
  picture,
  title,
  quantity,
  price,
  date,
}: TeamOrderCardProps) {
  return (
    <View style={css('team-card')} testID="team-order">
      <View style={css('team-card__head')}>
        <Text style={css('team-card__number')}>{number}</Text>
        <Text style={css(['team-card__state', complete && 'team-card__state--complete'])}>{state}</Text>
      </View>
      <View style={css('team-card__goods')}>
        <AppImage src={picture} style={css('team-card__picture')} />
        <View style={css('team-card__main')}>
          <Text style={css('team-card__title')} numberOfLines={2}>
            {title}
          </Text>
          <Text style={css('team-card__muted')}>{`数量：x${quantity}`}</Text>
          <Text style={css('team-card__price')}>{`售价：${price}元`}</Text>
        </View>
      </View>
      <Text style={css('team-card__date')}>{date}</Text>
    </View>
  );
}
