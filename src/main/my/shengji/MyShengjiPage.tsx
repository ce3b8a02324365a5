import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type LevelTab, levelOffer, levelTabs } from '@/core/sale/api';
import { pxTransform } from '@/core/styles/pxTransform';

import { LevelTabs } from './LevelTabs';
import { css } from './styles';

/** The highlighted tab, the offer its goods are asked for and where the strip is scrolled to. */
type Choice = { index: number; type: LevelTab['type']; style: LevelTab['style']; offset: number };

// The first goods are asked for before the tabs are known, with the values of the usual first offer.
const firstChoice: Choice = { index: 0, type: 2, style: 1, offset: 0 };

const nothing: never[] = [];

/** What a member can buy to reach a higher level, offer by offer, with the level's rules. */
export function MyShengjiPage(_props: PageProps<'main/my/shengji'>) {
  // Neither load shows a failure: the page keeps what it showed.
  const tabs = useLoad(levelTabs, []).data ?? nothing;
  const [choice, setChoice] = useState(firstChoice);
  // Every tap asks again, also on the tab already shown; only the latest tap's answer is shown.
  const offer = useLoad(() => levelOffer(choice.type, choice.style), [choice]).data;
  const goods = offer?.mallList ?? nothing;

  const choose = (tab: LevelTab, index: number) =>
    setChoice({ index, type: tab.type, style: tab.style, offset: index < 2 ? -30 : 30 });

  return (
    <View style={css('page-root shengji')}>
      <Header title="我要升级" />
      <LevelTabs tabs={tabs} index={choice.index} offset={choice.offset} onTap={choose} />
      <ScrollInfo>
        {goods.length > 0 ? (
          <View style={css('shengji__card')} testID="level-goods">
            {goods.map((item, at) => (
              <View key={`${String(item.mall_id)}-${at}`} style={css('level-goods')}>
                <AppImage src={item.image} style={css('level-goods__image')} />
                <View style={css('level-goods__main')}>
                  <Text style={css('level-goods__title')} numberOfLines={2}>
                    {item.title}
                  </Text>
                  <View style={css('level-goods__foot')}>
                    <Text style={css('level-goods__price')}>{`¥${item.sell_price}`}</Text>
                    <BtnComp
                      size="s"
                      radiusType="fillet"
                      text="立即购买"
                      onClick={() => void openPage('main/goods/detail', { id: item.mall_id })}
                    />
                  </View>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <View style={css('shengji__card')}>
          <View style={css('shengji__rule')} testID="level-rule">
            <HtmlView nodes={offer?.rule ?? ''} style={{ width: pxTransform(604) }} />
          </View>
        </View>
      </ScrollInfo>
    </View>
  );
}
