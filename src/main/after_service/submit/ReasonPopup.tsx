/*
 * Draws the sheet on which a refund reason is picked, without keeping any state of its own. The
 * parent hands down the list and the chosen index, a tap reports a new index, and the tick moves
 * when the parent renders again with it. Choosing leaves the sheet open.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { PullView } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';

import { css, sheet } from './styles';

export type ReasonPopupProps = {
  /**
   * May be empty, as it is before the parent's form has loaded; the title and the confirm button
   * are still drawn.
   */
  reasons: readonly string[];
  /**
   * Position in `reasons`; the parent starts with -1, which matches no row.
   */
  chosen: number;
  /**
   * Gets the position, not the text, so the rows must keep the order of the parent's list.
   */
  onChoose: (index: number) => void;
  /** "确定" and the close glyph close at once; the overlay closes after the slide-out. */
  onClose: () => void;
};

/** The bottom sheet of the backend's reasons; a tap on a reason chooses it. */
export function ReasonPopup({ reasons, chosen, onChoose, onClose }: ReasonPopupProps) {
  // Keys join index and text, so two equal reasons remain separate rows. With `chosen` at 1 the
  // second row alone is checked and has the filled glyph.
  return (
    <PullView onClose={onClose}>
      <View style={css('reason-popup')} testID="reason-popup">
        <View style={css('reason-popup__head')}>
          <Text style={css('reason-popup__title')}>退款原因</Text>
          <Pressable
            style={css('app-touch reason-popup__close')}
            onPress={onClose}
            accessibilityLabel="关闭"
            testID="reason-popup-close"
          >
            <ShopIcon name="close1" size={40} color="#BFBFBF" />
          </Pressable>
        </View>
        <ScrollView style={css('reason-popup__list')}>
          {reasons.map((reason, index) => (
            <Pressable
              key={`${index}:${reason}`}
              style={css('app-touch reason-popup__item')}
              onPress={() => onChoose(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === chosen }}
              testID={`reason-${index}`}
            >
              <Text style={css('reason-popup__text')}>{reason}</Text>
              {index === chosen ? (
                <ShopIcon name="success-fill" size={38} color="#CC342F" />
              ) : (
                <ShopIcon name="add1" size={38} color="#CCCCCC" />
              )}
            </Pressable>
          ))}
        </ScrollView>
        <View style={css('reason-popup__foot')}>
          <BtnComp text="确定" size="xl" style={sheet['reason-popup__button']} onClick={onClose} />
        </View>
      </View>
    </PullView>
  );
}
