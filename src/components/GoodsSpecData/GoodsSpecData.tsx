import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import {
  buildReachability,
  isSpecChange,
  selectionKey,
  type SpecReachability,
  startSelect,
  toggleValue,
} from '@/core/goods/sku';
import type { SkuMap, SpecGroup } from '@/core/goods/api';
import type { SkuKey } from '@/core/goods/types';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

export type GoodsSpecDataProps = {
  specData?: SpecGroup[];
  spec: SkuMap;
  /** The key to start from; read only when the grid starts (at mount and for a new SKU map). */
  specName?: SkuKey;
  /** Only SKUs in stock count as reachable. */
  filterStore?: boolean;
  /** Every group has a value chosen. */
  onSelect?: (choice: { key: SkuKey }) => void;
  /** Some group has no value chosen. */
  onCancel?: () => void;
  /** The picture of the value just chosen, or the empty text. */
  onSpecImage?: (image: string) => void;
};

type Start = { reach: SpecReachability; select: string[] };

const noGroups: SpecGroup[] = [];

function start(
  specData: SpecGroup[],
  spec: SkuMap,
  specName: SkuKey | undefined,
  filterStore: boolean,
): Start {
  return { reach: buildReachability(specData, spec, filterStore), select: startSelect(spec, specName) };
}

/**
 * The spec values of a goods item as buttons, one row of groups after another. The choice belongs to the grid:
 * it greys out values that lead to no reachable SKU and reports the chosen key (or an incomplete choice) after it
 * starts and after every tap that counts.
 */
export function GoodsSpecData({
  specData = noGroups,
  spec,
  specName,
  filterStore = false,
  onSelect,
  onCancel,
  onSpecImage,
}: GoodsSpecDataProps) {
  const theme = useTheme();
  const [state, setState] = useState(() => start(specData, spec, specName, filterStore));
  const [shownSpec, setShownSpec] = useState(spec);

  // Only a map with other SKUs starts over; a new specName, specData or filterStore alone changes nothing.
  if (spec !== shownSpec) {
    setShownSpec(spec);
    if (isSpecChange(spec, shownSpec)) {
      setState(start(specData, spec, specName, filterStore));
    }
  }

  const disabled = useMemo(() => state.reach.disabled(specData, state.select), [state, specData]);

  const listeners = useRef({ onSelect, onCancel });
  listeners.current = { onSelect, onCancel };
  // Every start and every counted tap makes a new choice list, so each of them reports once, after its render.
  useEffect(() => {
    const key = selectionKey(state.select);
    if (key === null) listeners.current.onCancel?.();
    else listeners.current.onSelect?.({ key });
  }, [state.select]);

  const tap = (g: number, value: string, i: number) => {
    if (disabled[g]?.[i]) return;
    const select = toggleValue(state.select, g, value);
    if (onSpecImage) {
      const chose = select[g] === value;
      onSpecImage((chose && specData[g]?.image?.[i]) || '');
    }
    setState({ reach: state.reach, select });
  };

  const gap = pxTransform(16);
  return (
    <View style={css('goods-spec-data')}>
      {specData.map((group, g) => (
        <View key={`${g}:${group.name}`}>
          <Text style={css('goods-spec-data__title')}>{group.name}</Text>
          <View style={css('goods-spec-data__container')}>
            {(group.value ?? []).map((value, i) => {
              const chosen = state.select[g] === value;
              return (
                <BtnComp
                  key={`${i}:${value}`}
                  text={value}
                  color={chosen ? theme.specDataSelectColor : theme.specDataColor}
                  disable={disabled[g]?.[i] ?? true}
                  radiusType={theme.specDataRadiusType}
                  size={theme.specDataSize}
                  plain={!chosen && theme.specDataPlain}
                  beforeImage={group.image?.[i] || undefined}
                  style={{ marginRight: gap, marginTop: gap }}
                  onClick={() => tap(g, value, i)}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}
