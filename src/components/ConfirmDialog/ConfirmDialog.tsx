import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { css } from './styles';

export type ConfirmDialogProps = {
  title?: string;
  /** The question; a node for the texts that mix colours. */
  text: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** What a tap on the cover around the box does; by default the same as cancelling. */
  onMaskPress?: () => void;
  /** How dark the cover is, 0 to 1. */
  maskOpacity?: number;
  /** The pages' own looks: the box, the title and the confirming button's text. */
  boxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  confirmStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The centred two-button confirmation drawn over a page. Taps on the box stay on it; only its two buttons act.
 * The caller shows it while its flag is set and clears the flag in both handlers.
 */
export function ConfirmDialog({
  title = '提示',
  text,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  onMaskPress = onCancel,
  maskOpacity = 0.5,
  boxStyle,
  titleStyle,
  textStyle,
  confirmStyle,
  testID,
}: ConfirmDialogProps) {
  return (
    <Pressable
      style={[...css('app-touch confirm-dialog'), { backgroundColor: `rgba(0, 0, 0, ${maskOpacity})` }]}
      onPress={onMaskPress}
      testID={testID}
    >
      <Pressable
        style={[...css('confirm-dialog__box'), boxStyle]}
        onPress={(event) => event.stopPropagation?.()}
      >
        {title ? <Text style={[...css('confirm-dialog__title'), titleStyle]}>{title}</Text> : null}
        <Text style={[...css('confirm-dialog__text'), textStyle]}>{text}</Text>
        <View style={css('confirm-dialog__buttons')}>
          <Pressable style={css('app-touch confirm-dialog__button')} onPress={onCancel}>
            <Text style={css('confirm-dialog__button__text')}>{cancelText}</Text>
          </Pressable>
          <Pressable
            style={css('app-touch confirm-dialog__button confirm-dialog__button--split')}
            onPress={onConfirm}
            testID={testID ? `${testID}-confirm` : undefined}
          >
            <Text style={[...css('confirm-dialog__button__text'), confirmStyle]}>{confirmText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}
