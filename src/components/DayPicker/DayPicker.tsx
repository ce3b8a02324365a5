/*
 * Shows a control that opens a sheet with either a month grid or a list of years. The month on
 * view is held as state and is worked out afresh at each opening, so browsing that ends in a
 * cancel leaves no trace. The arrows and the year list move that month through the calendar
 * helpers, which keep it within the bounds. The picked day is not stored here: it goes out through
 * `onChange`, and the mark follows whatever `value` the caller passes back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PickerSheet, type PickerControlProps } from '@/components/PickerSheet/PickerSheet';
import { pad } from '@/core/utils/date';

import {
  clampMonth,
  formatDay,
  isDayAllowed,
  monthCells,
  parseDay,
  stepMonth,
  yearsBetween,
  type YearMonth,
} from './calendar';
import { css } from './styles';

export type DayPickerProps = PickerControlProps & {
  /** Earliest and latest day offered, "yyyy-MM-dd". */
  start: string;
  end: string;
  /** The day chosen so far, "yyyy-MM-dd": the sheet opens on its month and marks it. */
  value?: string;
  /** A day was picked, as "yyyy-MM-dd". */
  onChange: (day: string) => void;
};

const weekDays = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Tries the chosen day, then the latest day, then the current month, taking the first that parses.
 * The result is clamped, so a value of 2030-05-05 with an end of 2027-01-10 opens January 2027.
 */
function openingMonth(start: string, end: string, value?: string): YearMonth {
  const wanted = parseDay(value ?? '') ?? parseDay(end);
  const now = new Date();
  // `getMonth` counts from 0 while `YearMonth` counts from 1, hence the added 1.
  return clampMonth(wanted ?? { year: now.getFullYear(), month: now.getMonth() + 1 }, start, end);
}

/**
 * A control that opens a month calendar bounded by two days; the sheet opens on the chosen day's month, or the
 * latest day's without one.
 */
export function DayPicker({
  start,
  end,
  value,
  onChange,
  onOpen,
  onCancel,
  children,
  style,
  testID,
}: DayPickerProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<YearMonth>(() => openingMonth(start, end, value));
  const [choosingYear, setChoosingYear] = useState(false);

  // The month and the year list are reset before the sheet opens, since both keep their last state
  // while it is closed and the bounds or the value may have changed meanwhile.
  const openSheet = () => {
    setShown(openingMonth(start, end, value));
    setChoosingYear(false);
    setOpen(true);
    onOpen?.();
  };
  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };
  // Closes without going through `cancel`, so a pick never reports a cancel as well.
  const pick = (day: string) => {
    setOpen(false);
    onChange(day);
  };
  // Keeps the month on view and clamps the pair: with a start of 2026-12-20, going from January
  // 2027 to 2026 asks for January 2026 and lands on December 2026.
  const pickYear = (year: number) => {
    setShown(clampMonth({ year, month: shown.month }, start, end));
    setChoosingYear(false);
  };

  // Null means there is nowhere to go. With bounds 2026-12-20 to 2027-01-10 and January 2027 on
  // view, `previous` is December 2026 and `next` is null.
  const previous = stepMonth(shown, -1, start, end);
  const next = stepMonth(shown, 1, start, end);
  // Today comes from the device's local clock and not from `end`, so its highlight is independent
  // of the bounds.
  const now = new Date();
  const today = formatDay(now.getFullYear(), now.getMonth() + 1, now.getDate());

  // Both arrows are also off while the years are listed, because a step would change the month
  // behind the list unseen. The check in `onPress` narrows `target` to a real month for the type
  // checker.
  const arrow = (label: string, target: YearMonth | null, id: string) => (
    <Pressable
      style={css('app-touch picker-bar__button')}
      disabled={!target || choosingYear}
      onPress={() => target && setShown(target)}
      accessibilityRole="button"
      testID={id}
    >
      <Text style={css(['picker-bar__arrow', (!target || choosingYear) && 'picker-bar__arrow--off'])}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <PickerSheet
      control={children}
      controlStyle={style}
      controlTestID={testID}
      open={open}
      onOpen={openSheet}
      onCancel={cancel}
      name="day-picker"
      title={
        <View style={css('picker-nav')}>
          {arrow('‹', previous, 'day-picker-previous')}
          <Pressable
            style={css('app-touch')}
            onPress={() => setChoosingYear(!choosingYear)}
            accessibilityRole="button"
            testID="day-picker-title"
          >
            <Text style={css('picker-bar__title')}>{`${shown.year}年${pad(shown.month)}月`}</Text>
          </Pressable>
          {arrow('›', next, 'day-picker-next')}
        </View>
      }
    >
      {choosingYear ? (
        <ScrollView style={css('picker-years')}>
          <View style={css('picker-grid')}>
            {yearsBetween(start, end).map((year) => (
              <Pressable
                key={year}
                style={css('app-touch picker-year')}
                onPress={() => pickYear(year)}
                testID={`day-picker-year-${year}`}
              >
                <Text style={css(['picker-cell__text', year === shown.year && 'picker-cell__text--today'])}>
                  {year}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : (
        <>
          <View style={css('picker-week')}>
            {weekDays.map((name) => (
              <View key={name} style={css('picker-cell')}>
                <Text style={css('picker-cell__text picker-cell__text--week')}>{name}</Text>
              </View>
            ))}
          </View>
          <View style={css('picker-grid')}>
            {monthCells(shown.year, shown.month).map((date, index) => {
              // Blanks take up a full cell so that the 1st falls under its weekday; they have no
              // date, so the index supplies their key.
              if (date === null) return <View key={`blank-${index}`} style={css('picker-cell')} />;
              // The zero-padded form matters: January 2027 and 5 give "2027-01-05", which the
              // bounds check compares as text and which `onChange` hands out.
              const day = formatDay(shown.year, shown.month, date);
              const allowed = isDayAllowed(day, start, end);
              // Compares the texts exactly, so a `value` written in any other form marks no day.
              const chosen = day === value;
              return (
                <Pressable
                  key={day}
                  style={css(['app-touch picker-cell', chosen && 'picker-cell--chosen'])}
                  disabled={!allowed}
                  onPress={() => pick(day)}
                  accessibilityState={{ disabled: !allowed }}
                  testID={`day-picker-day-${day}`}
                >
                  <Text
                    style={css([
                      'picker-cell__text',
                      day === today && 'picker-cell__text--today',
                      !allowed && 'picker-cell__text--off',
                      chosen && 'picker-cell__text--chosen',
                    ])}
                  >
                    {date}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </PickerSheet>
  );
}
