/**
 * Cost of one choice in the spec value grid on large goods: the greying-out of every value after a tap, against
 * one plain pass over the SKU map. Run with `npx tsx bench/spec.bench.ts`.
 */
import {
  buildReachability,
  inStock,
  selectionKey,
  skuKey,
  subsetReachability,
  toggleValue,
} from '@/core/goods/sku';
import type { SkuMap, SpecGroup } from '@/core/goods/api';

type Goods = { label: string; specData: SpecGroup[]; map: SkuMap };

/** Every combination of `groups` groups of `values` values; every third SKU is out of stock. */
function makeGoods(groups: number, values: number): Goods {
  const specData: SpecGroup[] = Array.from({ length: groups }, (_, g) => ({
    name: `规格${g + 1}`,
    value: Array.from({ length: values }, (_, v) => `值${g + 1}-${v + 1}`),
  }));
  const map: SkuMap = {};
  const total = values ** groups;
  for (let n = 0; n < total; n++) {
    let rest = n;
    const chosen = specData.map((group) => {
      const value = group.value[rest % values]!;
      rest = Math.floor(rest / values);
      return value;
    });
    map[skuKey(chosen)] = { products_id: n + 1, store: n % 3 === 0 ? 0 : 10, sell_price: '9.90' };
  }
  return { label: `${groups} groups × ${values} values (${total} SKUs)`, specData, map };
}

/** Mean milliseconds of one call, over enough calls to fill about `budgetMs`. */
function timeIt(run: (i: number) => unknown, budgetMs = 400): number {
  for (let i = 0; i < 20; i++) run(i);
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    run(calls++);
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

function plainPass(map: SkuMap): number {
  let count = 0;
  for (const key in map) if (inStock(map[key])) count++;
  return count;
}

function format(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

function bench({ label, specData, map }: Goods, withGeneral: boolean) {
  const buildStart = performance.now();
  const reach = buildReachability(specData, map, true);
  const buildMs = performance.now() - buildStart;

  // A walk of taps through every group, choosing and clearing values, as a shopper would.
  const taps = specData.flatMap((group, g) => group.value.map((v) => [g, v] as const));
  let select = specData.map((group) => group.value[0]!);
  const change = (i: number) => {
    const [g, v] = taps[i % taps.length]!;
    select = toggleValue(select, g, v);
    const flags = reach.disabled(specData, select);
    return [flags, selectionKey(select)];
  };

  const changeMs = timeIt(change);
  const passMs = timeIt(() => plainPass(map));
  console.log(label);
  console.log(`  build once per map      ${format(buildMs)}`);
  console.log(
    `  one selection change    ${format(changeMs)}  (${(changeMs / passMs).toFixed(3)} × one plain pass)`,
  );
  console.log(`  one plain pass over map ${format(passMs)}`);

  if (withGeneral) {
    const keys = Object.keys(map).filter((key) => inStock(map[key]));
    const generalStart = performance.now();
    const general = subsetReachability(keys);
    const generalBuildMs = performance.now() - generalStart;
    const generalMs = timeIt(() => general.disabled(specData, select));
    console.log(`  general form: build ${format(generalBuildMs)}, one change ${format(generalMs)}`);
  }
  const frameShare = (changeMs / 16) * 100;
  console.log(`  a change takes ${frameShare.toFixed(2)} % of a 16 ms frame`);
  return changeMs;
}

const worst = Math.max(bench(makeGoods(4, 8), true), bench(makeGoods(6, 5), true));
if (worst >= 16) {
  console.error(`A selection change took ${format(worst)}, more than a frame.`);
  process.exitCode = 1;
}
