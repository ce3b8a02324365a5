/*
 * Shows a points goods item and exchanges one of its SKUs. The choice row and the footer button
 * both open the spec popup, which reports the chosen SKU key through `onChange` and the quantity
 * through `onNext`. `buy` then looks that key up in the loaded SKU list and hands the ids to
 * `useExchange`. The key lives in the page and not in the popup, because the popup is unmounted
 * whenever it closes. A failed load replaces the goods with its message and takes the footer away.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Carousel } from '@/components/Diy/Carousel';
import { GoodsSpecSelect } from '@/components/GoodsSpecSelect/GoodsSpecSelect';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { skuEntry } from '@/core/goods/sku';
import type { SkuKey } from '@/core/goods/types';
import { pointInfo } from '@/core/integral/api';
import { cashPart } from '@/core/integral/rules';
import { useExchange } from '@/core/integral/useExchange';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { toast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** A points goods item: pictures, points and cash price, the spec choice and its description. */
export function IntegralDetailPage({ route }: PageProps<'main/integral/detail'>) {
  // Read from the params once, so the load and a later exchange are certain to name the same
  // goods.
  const [id] = useState(() => route.params?.id ?? '');
  const detail = useLoad(() => pointInfo(id), [id]);
  const { width } = useWindowDimensions();
  // The SKU key as the popup reports it, for example ':藏青,:大'; the choice row strips the colons
  // and shows 藏青,大. The empty string stands for no choice yet, and it is also the key of the one
  // SKU of goods without specs.
  const [formatItemText, setFormatItemText] = useState<SkuKey>('');
  const [specShow, setSpecShow] = useState(false);
  // Counted from 0 as the carousel reports it; the counter adds 1, so the first of two pictures
  // reads 1/2.
  const [picture, setPicture] = useState(0);
  const exchange = useExchange();

  const info = detail.data?.info;
  const body = detail.data?.hasInfo;
  // An empty list hides the counter. The picture keys below join url and index, so a picture that
  // is listed twice still gets two different keys.
  const images = body?.info.images ?? [];
  // Undefined when there is no cash to pay: '26.90' gives the struck ￥26.90, while '0.00' gives no
  // line at all.
  const cash = cashPart(info?.price);
  // A successful load (a pull after a failure) brings the page back.
  const failure = detail.error;

  // Turns the current choice into an exchange. With ':藏青,:大' chosen and an entry whose
  // `products_id` is 103, it sends 103 as `sub_id` along with the quantity. A key without an
  // entry, as when one spec group is left open, ends in the toast and no request goes out.
  const buy = (qty: number) => {
    const entry = skuEntry(body?.sku_list, formatItemText);
    if (!entry) {
      toast('请选择规格');
      return;
    }
    exchange({ point_id: id, sub_id: entry.products_id, qty });
  };

  // The footer stands outside the scroll area, so it stays in place while the goods scroll, and it
  // is hidden only by a failure, not while a load is running. The popup exists only while
  // `specShow` is true; each opening mounts a new one, which gets the earlier choice back through
  // `formatItemText`.
  return (
    <View style={css('page-root integral-detail')}>
      <Header title="商品详情" />
      <SafeArea>
        <ScrollInfo
          refresh={detail.refreshing}
          onRefresh={() => void detail.refresh()}
          emptyShow={failure !== undefined}
          emptyTitle={failure?.message}
        >
          <View style={{ width, height: width }}>
            <Carousel width={width} height={width} onChange={setPicture}>
              {images.map((image, index) => (
                <AppImage key={`${image.url}-${index}`} src={image.url} style={{ width, height: width }} />
              ))}
            </Carousel>
            {images.length > 0 ? (
              <Text style={css('detail-pictures__count')} testID="integral-detail-picture-count">
                {`${picture + 1}/${images.length}`}
              </Text>
            ) : null}
          </View>
          <View style={css('detail-info')}>
            <View style={css('detail-info__price')}>
              <Text style={css('detail-info__point')}>{textOf(info?.point)}</Text>
              <Text style={css('detail-info__unit')}>积分</Text>
              {cash === undefined ? null : <Text style={css('detail-info__cash')}>{`￥${cash}`}</Text>}
            </View>
            <Text style={css('detail-info__title')}>{info?.title}</Text>
            {body?.info.description ? (
              <Text style={css('detail-info__description')} numberOfLines={2}>
                {body.info.description}
              </Text>
            ) : null}
          </View>
          <Pressable
            style={css('app-touch detail-choice')}
            onPress={() => setSpecShow(true)}
            testID="integral-detail-choice"
          >
            <Text style={css('detail-choice__label')}>选择</Text>
            <Text style={css('detail-choice__value')} numberOfLines={1}>
              {formatItemText ? formatItemText.replace(/:/g, '') : '请选择'}
            </Text>
            <ShopIcon name="next" size={28} color="#999" />
          </Pressable>
          <View style={css('detail-divider')}>
            <Text style={css('detail-divider__text')}>-</Text>
            <Text style={css('detail-divider__text')}>商品详情</Text>
            <Text style={css('detail-divider__text')}>-</Text>
          </View>
          <HtmlView nodes={body?.info.content ?? ''} />
        </ScrollInfo>
        {failure === undefined ? (
          <View style={css('detail-footer')}>
            <BtnComp text="立即兑换" size="xl" onClick={() => setSpecShow(true)} />
          </View>
        ) : null}
      </SafeArea>
      {specShow ? (
        <GoodsSpecSelect
          specData={body?.spec_list}
          spec={body?.sku_list}
          formatItemText={formatItemText}
          defaultImage={info?.image}
          defaulePrice={info?.price}
          buyText="立即兑换"
          priceKey="price"
          onChange={setFormatItemText}
          onNext={({ type, qty }) => {
            // The popup names the action along with the quantity; anything other than 'buy' is
            // ignored on this page.
            if (type === 'buy') buy(qty);
          }}
          onClose={() => setSpecShow(false)}
        />
      ) : null}
    </View>
  );
}
