import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

export type SpellAvatarProps = {
  /** A picture address or a shipped picture; empty keeps the grey circle. */
  src?: string | number;
  /** Across the circle, on the 375-unit canvas; the picture is 3 units smaller, inside the ring's room. */
  size: number;
  /** The group's initiator: an orange ring and the badge "拼主" over the top edge. */
  main?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A member of a group buy as a round picture; the initiator is ringed and badged. */
export function SpellAvatar({ src, size, main = false, style, testID }: SpellAvatarProps) {
  // Sizes on the 375-unit canvas are twice as many units of the 750-unit one.
  const outer = pxTransform(size * 2);
  const inner = pxTransform((size - 3) * 2);
  return (
    <View
      style={[
        ...css(['spell-avatar', main && 'spell-avatar--main']),
        { width: outer, height: outer, borderRadius: outer / 2 },
        style,
      ]}
      testID={testID}
    >
      <AppImage
        src={src}
        style={[...css('spell-avatar__img'), { width: inner, height: inner, borderRadius: inner / 2 }]}
      />
      {main ? (
        <View style={css('spell-avatar__badge')}>
          <Text style={css('spell-avatar__badge__text')}>拼主</Text>
        </View>
      ) : null}
    </View>
  );
}
