import { useState } from 'react';
import { View } from 'react-native';

import { DiyPageView } from '@/components/Diy/DiyPageView';
import type { PageProps } from '@/core/navigation/types';
import { createStyles } from '@/core/styles/createStyles';

const { css } = createStyles({});

/** A designed page opened by a link: `pageId` picks the page, `pageTitle` heads it until the page loads. */
export function DiyIndexPage({ route }: PageProps<'main/diy/index'>) {
  const [{ title, pageId }] = useState(() => ({
    title: route.params?.pageTitle ?? '',
    pageId: route.params?.pageId ?? '',
  }));
  return (
    <View style={css('page-root')}>
      <DiyPageView pageId={pageId} title={title} />
    </View>
  );
}
