import { useState } from 'react';
import { View } from 'react-native';

import { ListControl } from '@/components/ListControl/ListControl';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { pageLink } from '@/core/navigation/open';
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

const { css } = createStyles({ 'list-index': { backgroundColor: colour.page } });

function textParam(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * What the list answers to page runtimes that have a share menu: only the kind of list travels, so a shared
 * list opens whole, without the sharer's search or filters.
 */
export function listIndexShare(params: Record<string, string | undefined> = {}) {
  return { path: pageLink('main/list/index', { mode: params.mode || 'goods' }) };
}

/** A full-screen list driven by the route: every route parameter goes to the list and to its requests. */
export function ListIndexPage({ route }: PageProps<'main/list/index'>) {
  const given = usePageParams(route);
  const [params] = useState(() => given);
  return (
    <View style={css('page-root list-index')}>
      <ListControl mode={textParam(params.mode)} title={textParam(params.pageTitle)} params={params} />
    </View>
  );
}
