import { Text, View } from 'react-native';

import type { DeliveryTrace as TraceLine } from '@/core/order/api';

import { css } from './styles';

export type DeliveryTraceProps = {
  /** The tracking lines in the order the backend gives them. */
  traces: readonly TraceLine[];
};

/** A shipment's tracking lines on a white card: a dot and what happened, the time below, a line down the left. */
export function DeliveryTrace({ traces }: DeliveryTraceProps) {
  if (traces.length === 0) return null;
  return (
    <View style={css('delivery-trace')} testID="delivery-trace">
      <View style={css('delivery-trace__rail')} />
      {traces.map((trace, index) => (
        <View
          key={`${index}:${trace.date}`}
          style={css('delivery-trace__entry')}
          testID={`delivery-trace-${index}`}
        >
          <View style={css('delivery-trace__dot')} />
          <View style={css('delivery-trace__body')}>
            <Text style={css('delivery-trace__msg')}>{trace.msg}</Text>
            <Text style={css('delivery-trace__date')}>{trace.date}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
