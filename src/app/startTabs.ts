import { fail } from '@/core/api/failure';
import { configTab } from '@/core/config/api';
import { AppConfig } from '@/core/config/appConfig';
import type { TabbarItem } from '@/core/store/tabbar';

export type StartTabs = { list: TabbarItem[]; select: number };

/** How a configuration without a single usable tab fails; the retry then waits for a fetched copy. */
export type UnusableTabs = { message: string; unusableTabs: true };

export function isUnusableTabs(reason: unknown): reason is UnusableTabs {
  return typeof reason === 'object' && reason !== null && (reason as UnusableTabs).unusableTabs === true;
}

function shown(item: TabbarItem): boolean {
  const { types, controls } = AppConfig.tabbar;
  if (!types.includes(item.type)) return false;
  return item.type !== 'component' || (typeof item.control === 'string' && controls.includes(item.control));
}

/** The launch parameter `tabbar` as a tab position; 0 when it is absent or no number. */
function startIndexOf(value: unknown): number {
  const index = parseInt(String(value), 10);
  return Number.isNaN(index) ? 0 : index;
}

/**
 * The tabs the app can show and the one it opens on. The start is the first non-link entry at or after the
 * wanted position; that entry alone is marked loaded. The position counts in the configured list and then
 * selects in the filtered one, which is the same entry as long as only link tabs precede it.
 */
export function buildStartTabs(configured: unknown, wanted: unknown = 0): StartTabs {
  if (!Array.isArray(configured))
    fail({ message: '配置没有底部菜单', unusableTabs: true } satisfies UnusableTabs);
  let start = startIndexOf(wanted);
  let found = false;
  const list: TabbarItem[] = [];
  configured.forEach((entry: unknown, i) => {
    // A fresh record: the configuration's own entries stay as they are.
    const item: TabbarItem | undefined = configTab(entry);
    if (!item) return;
    if (item.type === 'link' && !found && i === start) start += 1;
    else if (i === start) found = true;
    item.load = i === start;
    if (shown(item)) list.push(item);
  });
  if (list.length === 0)
    fail({ message: '配置没有可用的底部菜单', unusableTabs: true } satisfies UnusableTabs);
  // A start past the list (only link tabs are left) opens the first tab rather than failing for ever.
  const select = start >= 0 && start < list.length ? start : 0;
  const selected = list[select]!;
  // The start tab itself was dropped: the tab that the position lands on is created as the start tab would be.
  if (selected.type !== 'link' && !selected.load) list[select] = { ...selected, load: true };
  return { list, select };
}
