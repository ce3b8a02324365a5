/*
 * Lets the user pick a time in a sheet while holding the choice as a draft. Opening loads the
 * draft from the value prop, the two columns each replace one half of it, and the title shows it
 * as it changes. Confirming closes the sheet and passes the formatted draft to the caller;
 * cancelling closes it and reports no time.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PickerBarButton, type PickerControlProps, PickerSheet } from '@/components/PickerSheet/PickerSheet';
import { pad } from '@/core/utils/date';

import { type ClockTime, formatTime, hours, minutes, parseTime } from './clock';
import { css, TIME_ROW_HEIGHT } from './styles';

export type TimePickerProps = PickerControlProps & {
  /** The time chosen so far, "HH:mm": the sheet opens on it, else on the current time. */
  value?: string;
  /** A time was confirmed, as "HH:mm". */
  onChange: (time: string) => void;
};

/**
 * A missing value is read as an empty text, which parses to null just as "25:00" does, and both
 * fall back to the current local time.
 */
function openingTime(value?: string): ClockTime {
  const now = new Date();
  return parseTime(value ?? '') ?? { hour: now.getHours(), minute: now.getMinutes() };
}

/** Scrolls a column so that the chosen row is the second one in view. */
const offsetOf = (index: number) => ({ x: 0, y: Math.max(0, index - 1) * TIME_ROW_HEIGHT });

/**
 * The chosen number serves both as the item to match and as the row to scroll to, so items must
 * run from 0 upwards without gaps.
 */
type ColumnProps = {
  items: readonly number[];
  chosen: number;
  onChoose: (item: number) => void;
  id: string;
};

/**
 * With 15 chosen the column starts 14 rows down; with 0 or 1 it starts at the top, since the
 * offset is kept from going negative.
 */
function Column({ items, chosen, onChoose, id }: ColumnProps) {
  return (
    <ScrollView style={css('time-picker__column')} contentOffset={offsetOf(chosen)} testID={id}>
      {items.map((item) => (
        <Pressable
          key={item}
          style={css(['app-touch time-picker__row', item === chosen && 'time-picker__row--chosen'])}
          onPress={() => onChoose(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: item === chosen }}
          testID={`${id}-${pad(item)}`}
        >
          <Text style={css(['time-picker__text', item === chosen && 'time-picker__text--chosen'])}>
            {pad(item)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A control that opens a sheet with an hour and a minute column; "确定" reports the time as "HH:mm". */
export function TimePicker({ value, onChange, onOpen, onCancel, children, style, testID }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // The function form reads the clock only at mount; opening the sheet replaces this first value.
  const [time, setTime] = useState<ClockTime>(() => openingTime(value));

  // The draft is reset here rather than on cancel, so whatever was left over from the last opening
  // is dropped. The caller has to pass a confirmed time back as value, or the next opening will
  // not start on it.
  const openSheet = () => {
    setTime(openingTime(value));
    setOpen(true);
    onOpen?.();
  };
  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };
  const confirm = () => {
    setOpen(false);
    onChange(formatTime(time));
  };

  // The columns are mounted only while the sheet is open, so a new opening builds them with the
  // scroll offsets of the fresh draft. Their handlers update from the previous state, so changing
  // the hour keeps the minute and the other way round.
  return (
    <PickerSheet
      control={children}
      controlStyle={style}
      controlTestID={testID}
      open={open}
      onOpen={openSheet}
      onCancel={cancel}
      name="time-picker"
      title={
        <Text style={css('picker-bar__title')} testID="time-picker-title">
          {formatTime(time)}
        </Text>
      }
      right={
        <PickerBarButton
          text="确定"
          onPress={confirm}
          textStyle={css('picker-bar__confirm')}
          testID="time-picker-confirm"
        />
      }
    >
      {open && (
        <View style={css('time-picker__columns')}>
          <Column
            items={hours}
            chosen={time.hour}
            onChoose={(hour) => setTime((before) => ({ ...before, hour }))}
            id="time-picker-hour"
          />
          <View style={css('time-picker__divider')} />
          <Column
            items={minutes}
            chosen={time.minute}
            onChoose={(minute) => setTime((before) => ({ ...before, minute }))}
            id="time-picker-minute"
          />
        </View>
      )}
    </PickerSheet>
  );
}
