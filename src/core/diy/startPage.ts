import { opensOnFirstRoute } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/pageRuntime';
import { firstRoute } from '@/core/navigation/routeNames';
import type { TabbarItem } from '@/core/store/tabbar';
import { textOf } from '@/core/utils/values';

import { type DiyPage, diyPage } from './api';

/** A designed page asked for ahead of its view; `value` once its answer is in. */
export type PageAhead = { answer: Promise<DiyPage>; value?: DiyPage };

let ahead: { pageId: string; page: PageAhead } | undefined;

/**
 * Whether the launch shows the home page: its address opens the home page, the configuration came before the
 * navigator was made (only such an address lets it), or the navigator shows it. A launch address of another page
 * opens over the home page, whose tabs wait until it is shown.
 */
function launchShowsHome(): boolean {
  return (
    opensOnFirstRoute() || !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === firstRoute
  );
}

/**
 * Asks for the designed page that the start tab draws, as soon as the configuration names it: the answer is on
 * its way, or in, by the time the tab's view is made, instead of being asked for once that view is on the screen.
 * A tab of another kind, or a launch that opens another page, asks for nothing.
 */
export function askStartPage(tab: TabbarItem | undefined): void {
  if (tab?.type !== 'component' || tab.control !== 'diy' || !launchShowsHome()) return;
  const pageId = tab.controlData?.page_id;
  const page: PageAhead = { answer: diyPage(pageId) };
  // A failure is the view's to report, as the failure of its own first load.
  page.answer.then((value) => (page.value = value)).catch(() => undefined);
  ahead = { pageId: textOf(pageId), page };
}

/** The page asked for ahead, handed to the first view of that page that asks, and to no other. */
export function takeStartPage(pageId: unknown): PageAhead | undefined {
  if (!ahead || ahead.pageId !== textOf(pageId)) return undefined;
  const { page } = ahead;
  ahead = undefined;
  return page;
}
