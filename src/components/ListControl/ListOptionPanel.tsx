/*
 * Draws the choices of one option above a pressable area that closes the panel. A 'checkbox' entry
 * gets tick boxes with reset and submit buttons, while any other entry gets a plain list where one
 * tap reports the choice. The ticks come from `value`, so a tap shows only after the parent passes
 * a changed value back. With no entry the rows are empty, but the closing area is still drawn.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { isChecked, looseEqual } from '@/core/list/filters';
import type { ListFilter } from '@/core/list/api';
import { colour } from '@/core/styles/tokens';

import { css, sheet } from './styles';

/** More choices than this stand in two columns. */
const ONE_COLUMN_MAX = 5;

export type ListOptionPanelProps = {
  entry: ListFilter | undefined;
  /**
   * Read by choice index for a 'checkbox' entry and compared with each choice's `value` for the
   * others.
   */
  value: unknown;
  /**
   * Receives the index of the choice for a 'checkbox' entry and the choice's own `value`
   * otherwise, so the handler has to look at `tpl` to tell them apart.
   */
  onSelect: (choice: unknown) => void;
  /**
   * This and `onSubmit` are called from the checkbox buttons only.
   */
  onReset: () => void;
  onSubmit: () => void;
  onClose: () => void;
};

/** The open option's choices over the dimmed list; a tap on the dimmed rest closes it. */
export function ListOptionPanel({
  entry,
  value,
  onSelect,
  onReset,
  onSubmit,
  onClose,
}: ListOptionPanelProps) {
  const choices = entry?.list ?? [];
  let rows = null;
  if (entry?.tpl === 'checkbox') {
    // Five choices still stand in one column; the sixth brings the half-width style.
    const half = choices.length > ONE_COLUMN_MAX;
    rows = (
      <>
        <View style={sheet.list__panel__checks}>
          {choices.map((choice, index) => {
            // Ticks go by position, so reordering an entry's choices moves the ticks to other
            // choices.
            const on = isChecked(value, index);
            return (
              <Pressable
                key={index}
                style={css(['app-touch list__panel__check', half && 'list__panel__check--half'])}
                onPress={() => onSelect(index)}
                testID="list-panel-choice"
              >
                <View style={css(['list__panel__box', on && 'list__panel__box--on'])}>
                  {on ? <ShopIcon name="check" size={18} color="#ffffff" /> : null}
                </View>
                <Text style={sheet.list__panel__text}>{choice.text}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={sheet.list__panel__buttons}>
          <Pressable style={css('app-touch list__panel__reset')} onPress={onReset}>
            <Text style={sheet['list__panel__reset-text']}>重置</Text>
          </Pressable>
          <Pressable style={css('app-touch list__panel__submit')} onPress={onSubmit}>
            <Text style={sheet['list__panel__submit-text']}>确定</Text>
          </Pressable>
        </View>
      </>
    );
  } else if (entry) {
    // There is no submit button in this branch: the tap itself hands over the value.
    rows = choices.map((choice, index) => {
      // Choices that share a value are all marked together.
      const chosen = looseEqual(value, choice.value);
      return (
        <Pressable
          key={index}
          style={css('app-touch list__panel__radio')}
          onPress={() => onSelect(choice.value)}
          testID="list-panel-choice"
        >
          <Text style={css(['list__panel__text', chosen && 'list__panel__text--active'])}>{choice.text}</Text>
          {chosen ? <ShopIcon name="check" size={32} color={colour.accent} /> : null}
        </Pressable>
      );
    });
  }
  return (
    <View style={sheet.list__panel} testID="list-option-panel">
      <View style={sheet.list__panel__rows}>{rows}</View>
      <Pressable style={css('app-touch list__panel__rest')} onPress={onClose} testID="list-panel-rest" />
    </View>
  );
}
