import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import type { PackageRow } from '@/core/list/api';
import { openPage } from '@/core/navigation/open';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** A bundle of the bundle list. */
function ListPackageCardView({ data }: { data: PackageRow }) {
  const open = () => {
    void openPage('main/goods/package_detail', { id: textOf(data.package_id) });
  };
  return (
    <Pressable style={css('app-touch package-goods')} onPress={open} testID="list-package-card">
      <Image source={data.image} style={css('package-goods__image')} contentFit="cover" />
      <Text style={css('package-goods__title')} numberOfLines={2}>
        {data.title}
      </Text>
    </Pressable>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListPackageCard = memo(ListPackageCardView);
