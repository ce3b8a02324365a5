/*
 * Draws the sheet in which one option of a shop's choice is picked. It stores nothing: the check
 * mark follows `chosen`, a tap hands the option's value up, and the parent must pass the new
 * `chosen` back for the mark to move. Confirming and dismissing are likewise only reported.
 */
import { type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { CheckoutAttr } from '@/core/checkout/api';

import { css, sheet } from './styles';

type Props = {
  /**
   * Gives the sheet its title and its options.
   */
  attr: CheckoutAttr;
  /** The value that carries the check mark. */
  chosen: unknown;
  primaryColor: string;
  /**
   * Handed on to `PullView`, so the parent controls the sheet directly.
   */
  sheetRef: Ref<PullViewHandle>;
  /**
   * Gets the option's value as it came, not the text it is compared by.
   */
  onPick: (value: unknown) => void;
  onConfirm: () => void;
  /**
   * Called by the cross, which closes nothing by itself.
   */
  onDismiss: () => void;
  /**
   * Passed to `PullView` as its `onClose`, apart from the tap on the cross.
   */
  onClosed: () => void;
};

/** The options of one per-shop choice; a pick is recorded at once, "确定" has the prices worked out again. */
export function ChoiceSheet({
  attr,
  chosen,
  primaryColor,
  sheetRef,
  onPick,
  onConfirm,
  onDismiss,
  onClosed,
}: Props) {
  return (
    <PullView ref={sheetRef} onClose={onClosed}>
      <View style={css('order-create__sheet')} testID="order-create-sheet">
        <View style={css('order-create__sheet-head')}>
          <Text style={css('order-create__sheet-title')}>{attr.name}</Text>
          <Pressable
            style={css('app-touch order-create__sheet-close')}
            onPress={onDismiss}
            testID="order-create-sheet-close"
          >
            <ShopIcon name="close" size={50} color="#999" />
          </Pressable>
        </View>
        <ScrollView style={css('order-create__sheet-list')}>
          {attr.data.map((option) => {
            // Compared as text, so a chosen 2 marks an option with the value '2'. The keys use the
            // same text, so two options must not share it.
            const picked = String(option.value) === String(chosen);
            return (
              <Pressable
                key={String(option.value)}
                style={css('app-touch order-create__option')}
                onPress={() => onPick(option.value)}
                accessibilityState={{ selected: picked }}
                testID={`order-create-option-${String(option.value)}`}
              >
                <View style={css('order-create__option-main')}>
                  <Text style={css('order-create__option-name')}>{option.name}</Text>
                  {option.desc ? <Text style={css('order-create__option-desc')}>{option.desc}</Text> : null}
                </View>
                {picked ? <ShopIcon name="success" size={38} color={primaryColor} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={css('order-create__sheet-foot')}>
          <BtnComp
            text="确定"
            color={primaryColor}
            style={sheet['order-create__sheet-button']}
            onClick={onConfirm}
          />
        </View>
      </View>
    </PullView>
  );
}
