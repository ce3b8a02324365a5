/*
 * Draws the popups that filter the points list and reports what is picked in them. The page looks
 * one up in filterPopups by kind and renders it with the current filters and its callbacks. A
 * choice goes straight to onChange as a partial change, so the filters live with the page; only
 * the search popup holds text of its own. The shared Popup frame ties the button to onConfirm and
 * the dimmed layer to onClose.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { DayPicker } from '@/components/DayPicker/DayPicker';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { todayText } from '@/core/distribution/values';
import { INCOME_KINDS, type PointsDetailFilters } from '@/core/sale/orderQueries';

import { css } from './styles';

/** The earliest day the time popup offers. */
const FIRST_DAY = '2000-01-01';

export type FilterPopupKind = 'time' | 'class' | 'screen';

export type FilterPopupProps = {
  /**
   * Read by the time and class popups to show what is set; the search popup leaves them unread.
   */
  filters: PointsDetailFilters;
  /** Takes effect at once: every later load carries it, "确定" or not. */
  onChange: (change: Partial<PointsDetailFilters>) => void;
  /** "确定": closes at once and loads page 1. */
  onConfirm: () => void;
  /** The dimmed layer was tapped: the popup has slid out. */
  onClose: () => void;
};

/** A popup sliding down from the top over the list, ending with "确定". */
function Popup({
  onConfirm,
  onClose,
  children,
  testID,
}: Pick<FilterPopupProps, 'onConfirm' | 'onClose'> & { children: ReactNode; testID: string }) {
  const pull = useRef<PullViewHandle>(null);
  return (
    <PullView ref={pull} side="top" onClose={onClose}>
      <View style={css('popup')} testID={testID}>
        {children}
        <BtnComp text="确定" size="l" style={css('confirm')} onClick={onConfirm} />
      </View>
    </PullView>
  );
}

/**
 * The callbacks for closing go through to Popup untouched, while filters and onChange are used by
 * the rows.
 */
function TimePopup({ filters, onChange, ...popup }: FilterPopupProps) {
  const today = todayText();
  // An empty string means that no day is set: the picker then gets undefined, and the row shows
  // "请选择".
  const row = (label: string, value: string, pick: (day: string) => void, testID: string) => (
    <DayPicker start={FIRST_DAY} end={today} value={value || undefined} onChange={pick} testID={testID}>
      <View style={css('row')}>
        <Text style={css('row__label')}>{label}</Text>
        <View style={css('row__side')}>
          <Text style={css('row__value')}>{value || '请选择'}</Text>
          <ShopIcon name="next" size={38} color="#999" />
        </View>
      </View>
    </DayPicker>
  );
  return (
    <Popup {...popup} testID="points-filter-time">
      {row('开始时间', filters.start_time, (start_time) => onChange({ start_time }), 'points-filter-start')}
      {row('结束时间', filters.stop_time, (stop_time) => onChange({ stop_time }), 'points-filter-stop')}
    </Popup>
  );
}

/**
 * A tap on a kind changes the filter and leaves the popup open; closing is up to "确定" or the
 * dimmed layer.
 */
function ClassPopup({ filters, onChange, ...popup }: FilterPopupProps) {
  return (
    <Popup {...popup} testID="points-filter-class">
      {INCOME_KINDS.map((kind) => {
        // Compared with the page's filters and not with a local choice, so the mark moves once the
        // page has taken the change.
        const chosen = kind.type === filters.type;
        return (
          <Pressable
            key={kind.type}
            style={css('app-touch row')}
            onPress={() => onChange({ type: kind.type })}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
          >
            <Text style={css('row__label')}>{kind.title}</Text>
            <View style={css(['check', chosen && 'check--on'])}>
              {chosen ? <ShopIcon name="seleted" size={24} color="#fff" /> : null}
            </View>
          </Pressable>
        );
      })}
    </Popup>
  );
}

/** Its inputs start empty at each opening, even while earlier values still filter. */
function ScreenPopup({ onChange, ...popup }: FilterPopupProps) {
  const [typed, setTyped] = useState({ no: '', start_price: '', stop_price: '' });
  // One field name serves as the key in typed and as the key of the reported change, so the keys
  // of typed must be names of filters.
  const input = (field: keyof typeof typed) => ({
    value: typed[field],
    onChangeText: (text: string) => {
      setTyped((held) => ({ ...held, [field]: text }));
      // Only the field being typed in is reported. With no "SO1" and start_price "5" in force,
      // emptying the lowest price sends start_price "" and leaves "SO1" filtering.
      onChange({ [field]: text });
    },
  });
  return (
    <Popup {...popup} testID="points-filter-screen">
      <Text style={css('title')}>订单搜索</Text>
      <TextInput
        style={css('input')}
        {...input('no')}
        placeholder="请输入要查询的订单编号"
        placeholderTextColor="#999"
      />
      <Text style={css('title')}>价格区间</Text>
      <View style={css('range')}>
        <TextInput
          style={css('input range__input')}
          {...input('start_price')}
          placeholder="最低价"
          placeholderTextColor="#999"
          keyboardType="numeric"
        />
        <View style={css('range__dash')} />
        <TextInput
          style={css('input range__input')}
          {...input('stop_price')}
          placeholder="最高价"
          placeholderTextColor="#999"
          keyboardType="numeric"
        />
      </View>
    </Popup>
  );
}

/**
 * The Record type makes a new FilterPopupKind fail to compile until it has a popup here.
 */
export const filterPopups: Record<FilterPopupKind, (props: FilterPopupProps) => ReactNode> = {
  time: TimePopup,
  class: ClassPopup,
  screen: ScreenPopup,
};
