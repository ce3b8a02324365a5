/*
 * Lets the shopper name a place one level at a time, from three pieces of state that have to
 * agree: the names chosen, the current level and the lists already fetched. Names and level decide
 * which lookup is sent; its answer either fills that level's list or, when empty, ends the choice.
 * `choose` moves down and clears what depended on the old name, while `changeLevel` moves back up
 * and keeps the lists. A result leaves through `returnArea` alone, whereas closing the panel
 * reaches only `onHide`.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { areaList, type AreaItem } from '@/core/address/api';
import { useLoad } from '@/core/load/useLoad';
import { useTheme } from '@/core/store/hooks';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

/**
 * The position in this list is the level number, and it also indexes `names`, `lists` and the
 * tabs. `lookupData`, `startLevel` and `toNames` rely on the same order with literal indexes, so a
 * change here has to be made there too.
 */
const AREA_LEVELS = ['province', 'city', 'region', 'street'] as const;

export type AreaNames = Record<(typeof AREA_LEVELS)[number], string>;

export type AreaSelectProps = Partial<AreaNames> & {
  show?: boolean;
  /** Offers "不限制" below the province level. */
  noLimit?: boolean;
  /**
   * Called once the choice ends, with all four names together; levels without a choice hold the
   * empty text.
   */
  onChange?: (names: AreaNames) => void;
  /**
   * Follows `onChange` when a choice ends, and comes alone when the panel is closed without one.
   */
  onHide?: () => void;
};

type Level = 0 | 1 | 2 | 3;

const blank = ['', '', '', ''];
/**
 * An empty list stands for "not fetched": `held` looks only at the length. An answer without
 * entries is therefore never stored but ends the choice.
 */
const noLists: AreaItem[][] = [[], [], [], []];

/** What a level's lookup sends: the names chosen above it, the empty text for the rest. */
function lookupData(names: string[], level: number) {
  // The comparison is strict because the name at the current level is the one being chosen. With
  // 广东省, 深圳市, 南山区 at level 2, the province and city are sent and the region stays empty; at level
  // 3 all three are sent.
  const above = (index: number) => (level > index ? (names[index] ?? '') : '');
  return { province: above(0), city: above(1), region: above(2) };
}

/** The deepest level the caller named, so the panel opens there with that name marked. */
function startLevel(names: string[]): Level {
  // Tested from the deepest name up, so the first hit is the deepest. A province alone gives 0,
  // which opens the province list with that province marked.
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
  const { primaryColor } = useTheme();
  // Every opening starts from the names given when the selector mounts.
  const [start] = useState<{ names: string[]; level: Level }>(() => {
    const given = [props.province, props.city, props.region, props.street].map((name) => name ?? '');
    // Without a province the deeper names are dropped too, since a city or region could not be
    // looked up without it.
    return given[0] ? { names: given, level: startLevel(given) } : { names: blank, level: 0 };
  });
  const [names, setNames] = useState<string[]>(start.names);
  const [level, setLevel] = useState<Level>(start.level);
  const [lists, setLists] = useState<AreaItem[][]>(noLists);
  const panel = useRef<PullViewHandle>(null);

  // The names go out before the hide call, so a parent that removes the picker in `onHide` has
  // already received them.
  const returnArea = (chosen: string[]) => {
    onChange?.(toNames(chosen));
    onHide?.();
  };

  // A level's list is asked for when the shopper reaches it without one. Leaving the level, or changing a name
  // above it, makes an answer still on its way one of no use.
  const { province, city, region } = lookupData(names, level);
  const held = (lists[level] ?? []).length > 0;
  // The level travels with the items, so `onData` files them under the level they were asked for.
  const lookup = useLoad(
    () => areaList({ province, city, region }).then((items) => ({ level, items })),
    [province, city, region, level],
    {
      enabled: !held,
      onData: (answer) => {
        // This applies at whichever level the list comes back empty, not just for streets. After
        // choosing 福田区, for example, the report carries that region and an empty street.
        if (answer.items.length === 0) returnArea(names);
        else setLists((shown) => shown.map((list, index) => (index === answer.level ? answer.items : list)));
      },
      onError: (error) => toast(error.message || '服务器错误'),
    },
  );

  const choose = (item: AreaItem) => {
    // Keeps the names above, sets this one and clears those below. With 广东省, 深圳市, 南山区 chosen and
    // the level back at 1, picking 广州市 gives 广东省, 广州市 and two empty names.
    const chosen = names.map((name, index) => (index === level ? item.name : index > level ? '' : name));
    const next = Math.min(level + 1, 3) as Level;
    // `next` is 3 both after a region and after a street, because it is capped. Only the street
    // pick leaves `chosen[3]` filled; after a region it has just been cleared, so the picker moves
    // on to the streets.
    if (next === 3 && chosen[3]) {
      setNames(chosen);
      returnArea(chosen);
      return;
    }
    // The lists below belonged to the earlier choice.
    setLists((shown) => shown.map((list, index) => (index >= next ? [] : list)));
    // React applies these updates in one render, so the lookup never sees the new name together
    // with the old level.
    setNames(chosen);
    setLevel(next);
  };

  const changeLevel = (target: Level) => {
    // The name at the target level stays, so it is still marked in its list; only deeper ones are
    // cleared.
    setNames((shown) => shown.map((name, index) => (index > target ? '' : name)));
    setLevel(target);
    // The same level without its list (its lookup failed) asks again.
    if (target === level && !held) void lookup.reload();
  };

  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!show) return null;

  // Tabs end at the current level, so pressing one can only stay there or go up; the way down is
  // through `choose`.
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
