import { DiyPageView } from '@/components/Diy/DiyPageView';
import type { TabControlProps } from '@/components/TabControl/types';

export type DiyControlProps = TabControlProps & {
  /** The designed page to draw, `page_id` of the tab's `controlData`. */
  pageId?: unknown;
  title?: string;
};

/** The home tab of a designed page; as a tab it starts without a title until the page brings one. */
export function DiyControl({ onGetRef, pageId, title }: DiyControlProps) {
  return <DiyPageView pageId={pageId} title={title} onGetRef={onGetRef} />;
}
