import { Pressable, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';

import { css } from './styles';

export type CommentOverlayProps = {
  content: string;
  onInput: (content: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** Claims the touches on the bar that its input and button leave, so that they never close the overlay. */
const claimTouch = () => true;

/** The dark layer with the comment bar at its foot; a tap on the layer closes it. */
export function CommentOverlay({ content, onInput, onSend, onClose }: CommentOverlayProps) {
  return (
    <View style={css('comment-overlay')}>
      <KeyboardAvoid>
        <Pressable style={css('app-touch comment-overlay__cover')} onPress={onClose} testID="comment-cover" />
        <View style={css('comment-overlay__bar')} onStartShouldSetResponder={claimTouch}>
          <TextInput
            style={css('comment-overlay__input')}
            value={content}
            onChangeText={onInput}
            placeholder="是时候发表评论了~~"
            placeholderTextColor="#aaa"
            autoFocus
            testID="comment-input"
          />
          <BtnComp size="m" text="发送" onClick={onSend} />
        </View>
      </KeyboardAvoid>
    </View>
  );
}
