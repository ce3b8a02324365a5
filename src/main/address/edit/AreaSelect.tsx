import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request, type RequestError } from '@/core/api/request';
import { useAppSelector } from '@/core/store/hooks';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

/** One entry of the region lookup; only its name is read. */
export type AreaItem = { name: string; [field: string]: unknown };

export const AREA_LEVELS = ['province', 'city', 'region', 'street'] as const;

export type AreaNames = Record<(typeof AREA_LEVELS)[number], string>;

export type AreaSelectProps = Partial<AreaNames> & {
  show?: boolean;
  /** Offers "不限制" below the province level. */
  noLimit?: boolean;
  onChange?: (names: AreaNames) => void;
  onHide?: () => void;
};

type Level = 0 | 1 | 2 | 3;

const blank = ['', '', '', ''];

/** What a level's lookup sends: the names chosen above it, the empty text for the rest. */
export function lookupData(names: string[], level: number) {
  const above = (index: number) => (level > index ? (names[index] ?? '') : '');
  return { province: above(0), city: above(1), region: above(2) };
}

/** The deepest level the caller named, so the panel opens there with that name marked. */
export function startLevel(names: string[]): Level {
  if (names[3]) return 3;
  if (names[2]) return 2;
  if (names[1]) return 1;
  return 0;
}

const toNames = (names: string[]): AreaNames => ({
  province: names[0] ?? '',
  city: names[1] ?? '',
  region: names[2] ?? '',
  street: names[3] ?? '',
});

/** The region picker of the address form: province, city, region, street, one level after the other. */
export function AreaSelect(props: AreaSelectProps) {
  const { show = false, noLimit = false, onChange, onHide } = props;
  const primaryColor = useAppSelector((state) => state.theme.primaryColor);
  const [lists, setLists] = useState<AreaItem[][]>([[], [], [], []]);
  const [names, setNames] = useState<string[]>(blank);
  const [level, setLevel] = useState<Level>(0);
  // The choice as it stands now, for answers that arrive later.
  const current = useRef({ names: blank, level: 0, lists: [[], [], [], []] as AreaItem[][] });
  const live = useRef(true);
  const panel = useRef<PullViewHandle>(null);

  const commit = (next: { names?: string[]; level?: Level; lists?: AreaItem[][] }) => {
    current.current = { ...current.current, ...next };
    if (next.names) setNames(next.names);
    if (next.level !== undefined) setLevel(next.level);
    if (next.lists) setLists(next.lists);
  };

  const returnArea = (chosen: string[]) => {
    onChange?.(toNames(chosen));
    onHide?.();
  };

  const getAreaList = (asked: Level) => {
    const above = current.current.names.slice(0, asked).join('\u0000');
    request<AreaItem[]>({
      url: 'tools/Area/index',
      method: 'POST',
      data: lookupData(current.current.names, asked),
    }).then(
      (answer) => {
        const now = current.current;
        // An answer for a level or names that the shopper has since left is of no use.
        if (!live.current || now.level !== asked || now.names.slice(0, asked).join('\u0000') !== above)
          return;
        const items = Array.isArray(answer) ? answer : [];
        if (items.length === 0) {
          returnArea(now.names);
          return;
        }
        commit({ lists: now.lists.map((list, index) => (index === asked ? items : list)) });
      },
      (error: RequestError) => {
        if (live.current) toast(error?.message || '服务器错误');
      },
    );
  };

  useEffect(() => {
    live.current = true;
    const given = [props.province, props.city, props.region, props.street].map((name) => name ?? '');
    if (given[0]) {
      const start = startLevel(given);
      commit({ names: given, level: start });
      getAreaList(start);
    } else {
      commit({ names: blank, level: 0 });
      getAreaList(0);
    }
    return () => {
      live.current = false;
    };
    // Every opening starts from the names given when the selector mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (item: AreaItem) => {
    const at = current.current.level;
    const chosen = current.current.names.map((name, index) =>
      index === at ? item.name : index > at ? '' : name,
    );
    const next = Math.min(at + 1, 3) as Level;
    if (next === 3 && chosen[3]) {
      commit({ names: chosen });
      returnArea(chosen);
      return;
    }
    // The lists below belonged to the earlier choice.
    const lists = current.current.lists.map((list, index) => (index >= next ? [] : list));
    commit({ names: chosen, level: next, lists });
    getAreaList(next);
  };

  const changeLevel = (target: Level) => {
    const chosen = current.current.names.map((name, index) => (index > target ? '' : name));
    commit({ names: chosen, level: target });
    if ((current.current.lists[target] ?? []).length === 0) getAreaList(target);
  };

  if (!show) return null;

  const tabs = AREA_LEVELS.slice(0, level + 1);
  const items = lists[level] ?? [];

  return (
    <PullView ref={panel} onClose={() => onHide?.()}>
      <View style={css('area-select')} testID="area-select">
        <View style={css('area-select__head')}>
          <Text style={css('area-select__title')}>请选择地区</Text>
          <Pressable
            style={css('app-touch area-select__close')}
            onPress={() => panel.current?.close()}
            accessibilityLabel="关闭"
          >
            <ShopIcon name="close" size={36} color="#999" />
          </Pressable>
        </View>
        <View style={css('area-select__tabs')}>
          {tabs.map((key, index) => {
            const active = index === level;
            return (
              <Pressable
                key={key}
                style={css('app-touch area-select__tab')}
                onPress={() => changeLevel(index as Level)}
                testID={`area-tab-${key}`}
              >
                <Text
                  style={[
                    ...css('area-select__tab-text'),
                    { color: active ? primaryColor : '#333' },
                    active ? { borderBottomColor: primaryColor, borderBottomWidth: 2 } : null,
                  ]}
                >
                  {names[index] || '请选择'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={css('area-select__list')}>
          <ScrollInfo>
            {noLimit && level !== 0 ? (
              <Pressable style={css('app-touch area-select__row')} onPress={() => returnArea(names)}>
                <Text style={css('area-select__row-text')}>不限制</Text>
              </Pressable>
            ) : null}
            {items.map((item, index) => (
              <Pressable
                key={`${item.name}-${index}`}
                style={css('app-touch area-select__row')}
                onPress={() => choose(item)}
              >
                <Text
                  style={[
                    ...css('area-select__row-text'),
                    { color: item.name === names[level] ? primaryColor : '#333' },
                  ]}
                >
                  {item.name}
                </Text>
              </Pressable>
            ))}
          </ScrollInfo>
        </View>
      </View>
    </PullView>
  );
}
