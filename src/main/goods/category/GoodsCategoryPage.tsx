import { View } from 'react-native';

import { CategoryControl } from '@/components/CategoryControl/CategoryControl';
import type { PageProps } from '@/core/navigation/types';
import { createStyles } from '@/core/styles/createStyles';

const { css } = createStyles({});

/** The category tree as a page of its own. */
export function GoodsCategoryPage(_props: PageProps<'main/goods/category'>) {
  return (
    <View style={css('page-root')}>
      <CategoryControl />
    </View>
  );
}
