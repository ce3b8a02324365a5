import { useState } from 'react';
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { isResultLink } from '@/core/navigation/linkRules';
import { openLink } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type PageValues, usePageParams } from '@/core/navigation/usePageParams';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

function readParams(given: PageValues<'main/common/info'>) {
  // A link may open this page with any button: it leads back or to a page of the app, nowhere else.
  const url = textOf(given.url);
  return {
    title: textOf(given.title) || textOf(given.sucess_title) || '设置成功',
    url: url && isResultLink(url) ? url : 'back:',
    icon: textOf(given.icon) || 'roundcheck',
    buttonText: textOf(given.button_text) || '返回',
  };
}

/** The outcome of a finished action: an icon, a title and one button that leads on. */
export function CommonInfoPage({ route }: PageProps<'main/common/info'>) {
  const params = usePageParams(route);
  const [info] = useState(() => readParams(params));
  // Read at every draw, so a theme that the configuration brings later colours the icon too.
  const { successColor } = useTheme();
  return (
    <View style={css('page-root common-info')}>
      <Header title={info.title} />
      <View style={css('common-info__card')}>
        <ShopIcon
          name={info.icon}
          size={120}
          color={successColor}
          style={{ marginTop: pxTransform(20), marginBottom: pxTransform(10) }}
        />
        <Text style={css('common-info__title')}>{info.title}</Text>
      </View>
      <BtnComp
        text={info.buttonText}
        size="xl"
        style={{ margin: pxTransform(15) }}
        onClick={() => void openLink(info.url)}
      />
    </View>
  );
}
