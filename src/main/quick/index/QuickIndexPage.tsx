import { useRef } from 'react';
import { View } from 'react-native';

import { QuickControl } from '@/components/QuickControl/QuickControl';
import type { TabControlHandle } from '@/components/TabControl/types';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { createStyles } from '@/core/styles/createStyles';

const { css } = createStyles({ 'quick-page': { flexGrow: 1, flexShrink: 1, flexBasis: 0 } });

/** Quick buy as a page of its own; the catalogue is read again each time the page comes back to the front. */
export function QuickIndexPage(_props: PageProps<'main/quick/index'>) {
  const control = useRef<TabControlHandle | null>(null);
  usePageShow(() => control.current?.componentTabbarShow?.());
  return (
    <View style={css('page-root quick-page')}>
      <QuickControl onGetRef={(handle) => (control.current = handle)} />
    </View>
  );
}
