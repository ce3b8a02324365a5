import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { css } from './styles';

const emptyPicture = require('./kong.png') as ImageSourcePropType;

/** What a list of the member centre shows under itself while it holds no rows. */
export function EmptyList() {
  return (
    <View style={css('empty-list')} testID="empty-list">
      <Image source={emptyPicture} style={css('empty-list__picture')} />
      <Text style={css('empty-list__text')}>暂无数据</Text>
    </View>
  );
}
