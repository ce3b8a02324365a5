/*
 * Shows a member where their distributor application stands and offers the way to apply. useLoad
 * asks the backend through applyState, and accepted answers are kept in `shown`. The status in it
 * feeds two helpers: applyView picks the layout, applyStep picks what a tap does. A tap either
 * leads to the contract page with this page's own params or applies directly and then loads the
 * state again, so what is displayed comes from the backend's answers.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { type ApplyGoods, applyAtOnce, type ApplyState, applyState } from '@/core/sale/api';
import { applyStep, applyView, isShownState } from '@/core/sale/application';
import { logger } from '@/core/utils/log';

import { css } from './styles';

/**
 * The image address is undefined until an answer has been accepted. No Image is mounted then, but
 * the pressable and its handler stay.
 */
function Banner({ image, onPress }: { image: string | undefined; onPress: () => void }) {
  return (
    <Pressable style={css('app-touch')} onPress={onPress} testID="apply-banner">
      {image ? <Image source={{ uri: image }} style={css('banner')} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/**
 * The whole row is a single press target. "立即购买" is plain text without a handler, so tapping it
 * opens the goods page just as a tap on the picture does.
 */
function GoodsRow({ goods }: { goods: ApplyGoods }) {
  return (
    <Pressable
      style={css('app-touch goods')}
      onPress={() => void openPage('main/goods/detail', { id: goods.mall_id })}
      testID="apply-goods"
    >
      <Image source={{ uri: goods.image }} style={css('goods__picture')} />
      <View style={css('goods__info')}>
        <View>
          <Text style={css('goods__title')} numberOfLines={1}>
            {goods.title}
          </Text>
          <Text style={css('goods__subtitle')} numberOfLines={1}>
            {goods.subtitle}
          </Text>
        </View>
        <View style={css('goods__foot')}>
          <Text style={css('goods__price')}>{`￥${goods.sell_price}`}</Text>
          <Text style={css('goods__buy')}>立即购买</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The member's distributor application: the way to apply while the backend allows it, else its word. */
export function SaleApplyPage({ route }: PageProps<'main/sale/apply'>) {
  // Whatever the page was opened with goes on to the application.
  const params = usePageParams(route);
  // Undefined until the first accepted answer, which is why everything below reads it with `?.`.
  const [shown, setShown] = useState<ApplyState>();
  const load = useLoad(applyState, [], {
    // Back from the contract or from a goods page, the state may have changed.
    reloadOnShow: true,
    // An answer whose status fails isShownState is dropped, so the previously accepted state stays
    // on screen.
    onData: (answer) => {
      if (isShownState(answer.auth.status)) setShown(answer);
    },
  });
  const auth = shown?.auth;
  const view = applyView(auth?.status);

  // Shared by the banner and the "重新申请" button. The banner is tappable in each layout, so
  // applyStep has to decide whether a tap does anything.
  const apply = () => {
    const step = applyStep(auth?.status, shown?.applyContract);
    if (step === 'none') return;
    if (step === 'contract') {
      // The contract page sends the application itself, so this branch must return before
      // applyAtOnce.
      void openPage('main/sale/contract', params);
      return;
    }
    // Success changes nothing locally; the reload brings the new status. A failure is logged and
    // leaves the displayed state alone.
    applyAtOnce(params).then(
      () => load.reload(),
      (error: unknown) => logger.warn('分销申请失败', error),
    );
  };

  return (
    <View style={css('page-root apply')}>
      <Header title="分销中心" />
      <ScrollInfo refresh={load.refreshing} onRefresh={() => void load.refresh()}>
        {view === 'goods' ? (
          <>
            <Banner image={auth?.image} onPress={apply} />
            {shown?.list.map((goods, index) => (
              <GoodsRow key={`${goods.mall_id}-${index}`} goods={goods} />
            ))}
          </>
        ) : (
          <View style={css('state')}>
            <Banner image={auth?.image} onPress={apply} />
            <Text style={css('state__text')}>{auth?.auth_text}</Text>
            {view === 'retry' ? (
              <Pressable style={css('app-touch state__retry')} onPress={apply} accessibilityRole="button">
                <Text style={css('state__retry-text')}>重新申请</Text>
              </Pressable>
            ) : (
              <Text style={css('state__home')}>去首页逛逛吧</Text>
            )}
          </View>
        )}
      </ScrollInfo>
    </View>
  );
}
