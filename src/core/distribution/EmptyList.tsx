/*
 * Draws a fixed, centred placeholder, a picture above a line of text. It takes no props and holds
 * no state, so the list that renders it must decide when it has no rows.
 */
import { Image, Text, View } from 'react-native';

import { createStyles } from '@/core/styles/createStyles';

import { appPictures } from './pictures';

const { css } = createStyles({
  'empty-list': { alignItems: 'center', paddingVertical: 40 },
  'empty-list__picture': { width: 150, height: 120 },
  'empty-list__text': { fontSize: 14, color: '#999', marginTop: 8 },
});

/** What a member-centre list shows under itself while it holds no rows. */
export function EmptyList() {
  return (
    <View style={css('empty-list')} testID="empty-list">
      <Image source={appPictures.kong} style={css('empty-list__picture')} />
      <Text style={css('empty-list__text')}>暂无数据</Text>
    </View>
  );
}
