import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';

import { css } from './styles';

export type MenuRowProps = {
  /** The text on the left, or what stands there in its place (an avatar with a name). */
  label: ReactNode;
  /** What stands before the arrow: a grey text, or a picture. */
  value?: ReactNode;
  /** Without it the row is drawn for a control around it that opens something (a picker). */
  onPress?: () => void;
  testID?: string;
};

/** One entry of a settings card: its label, a value on the right and the arrow that says it opens something. */
export function MenuRow({ label, value, onPress, testID }: MenuRowProps) {
  const content = (
    <>
      <View style={css('menu-row__label')}>
        {typeof label === 'string' ? <Text style={css('menu-row__text')}>{label}</Text> : label}
      </View>
      {typeof value === 'string' ? (
        <Text style={css('menu-row__value')} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        value
      )}
      <ShopIcon name="arrow-right" size={28} color="#999" />
    </>
  );
  if (!onPress) {
    return (
      <View style={css('menu-row')} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={css('app-touch menu-row')} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/** A white card of entries with thin lines between them. */
export function MenuCard({ children }: { children: ReactNode }) {
  return <View style={css('menu-card')}>{children}</View>;
}
