/*
 * Draws the list's options as one row of buttons and keeps no state of its own. What is lit
 * follows from `post` and `optionIndex`, and a tap on an option reports its index for the parent
 * to act on and pass new props back. An entry's `tpl` picks the branch: 'const' is a switch,
 * 'sort' shows a direction, and anything else opens a drop-down.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { looseEqual, sortIcon } from '@/core/list/filters';
import type { ListFilter } from '@/core/list/api';
import { colour } from '@/core/styles/tokens';

import { css, sheet } from './styles';

/**
 * These two colour the icons only; the labels get theirs from the active text style.
 */
const lit = colour.alertRed;
const unlit = colour.grey70;

export type ListOptionBarProps = {
  /**
   * The position in this array is what the callbacks receive, so the parent must look entries up
   * in the same order.
   */
  option: ListFilter[];
  /** Whether the side panel has entries, which brings the "筛选" entry. */
  hasFilter: boolean;
  /**
   * The current values, looked up by each entry's `name`.
   */
  post: Record<string, unknown>;
  /**
   * Index of the open drop-down; a number that matches no entry, such as -1, shows them all
   * closed.
   */
  optionIndex: number;
  onSort: (index: number) => void;
  onSwitch: (index: number) => void;
  onShowOption: (index: number) => void;
  onFilter: () => void;
};

/** The list's first options in one row: sorts, switches, drop-down choices and the way to the side panel. */
export function ListOptionBar({
  option,
  hasFilter,
  post,
  optionIndex,
  onSort,
  onSwitch,
  onShowOption,
  onFilter,
}: ListOptionBarProps) {
  return (
    <View style={sheet.list__option} testID="list-option-bar">
      {option.map((entry, index) => {
        // An entry without a name has no value here, so a nameless sort stays unlit.
        const value = entry.name === undefined ? undefined : post[entry.name];
        const label = (active: boolean) => (
          <Text style={css(['list__option__text', active && 'list__option__text--active'])}>
            {entry.text}
          </Text>
        );
        // A switch is lit while the current value under its name loosely equals the entry's own
        // `value`.
        if (entry.tpl === 'const') {
          return (
            <Pressable
              key={index}
              style={css('app-touch list__option__item')}
              onPress={() => onSwitch(index)}
              testID={`list-option-${index}`}
            >
              {label(looseEqual(value, entry.value))}
            </Pressable>
          );
        }
        if (entry.tpl === 'sort') {
          // Anything but exactly 'asc' or 'desc' counts as unsorted and leaves label and icon
          // unlit.
          const direction = value === 'asc' || value === 'desc';
          return (
            <Pressable
              key={index}
              style={css('app-touch list__option__item')}
              onPress={() => onSort(index)}
              testID={`list-option-${index}`}
            >
              {label(direction)}
              <ShopIcon name={sortIcon(value)} size={26} color={direction ? lit : unlit} />
            </Pressable>
          );
        }
        // A drop-down is lit only while it is open; a value already chosen in it does not light
        // it.
        const open = optionIndex === index;
        return (
          <Pressable
            key={index}
            style={css('app-touch list__option__item')}
            onPress={() => onShowOption(index)}
            testID={`list-option-${index}`}
          >
            {label(open)}
            <ShopIcon name={open ? 'fold' : 'unfold'} size={26} color={open ? lit : unlit} />
          </Pressable>
        );
      })}
      {hasFilter ? (
        <Pressable style={css('app-touch list__option__item')} onPress={onFilter} testID="list-option-filter">
          <Text style={sheet.list__option__text}>筛选</Text>
          <ShopIcon name="filter" size={40} color={unlit} />
        </Pressable>
      ) : null}
    </View>
  );
}
