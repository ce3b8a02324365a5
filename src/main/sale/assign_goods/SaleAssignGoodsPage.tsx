import { useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { AutoHeightImage } from '@/components/AutoHeightImage/AutoHeightImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Tab, type TabItem } from '@/components/Tab/Tab';
import { saveToPhoto } from '@/core/api/upload';
import { goodsPoster } from '@/core/goods/api';
import { usePagedList } from '@/core/list/usePagedList';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import {
  friendShare,
  goodsQrcode,
  type PromotedGoods,
  promotedGoods,
  type PromotedGoodsQuery,
  searchPromotedGoods,
} from '@/core/sale/api';
import { firstSort, goodsQuery, priceWithCents, sortAfterTap, sortTabs } from '@/core/sale/goodsSort';
import { logger } from '@/core/utils/log';

import { css } from './styles';

/** The tab row writes the tapped position into its items, so it gets copies of its own. */
const tabItems: (TabItem & { key: string })[] = sortTabs.map((tab) => ({ ...tab }));

/** The share actions shown; the friends' share picture is asked for as the popup opens, and not shown. */
const shareActions = [
  { title: '生成商品海报', glyph: 'pic', picture: (id: string) => goodsPoster(id).then(firstPicture) },
  { title: '二维码', glyph: 'QRcode', picture: goodsQrcode },
] as const;

/** The goods poster may come as several pictures; the first is the poster. */
function firstPicture(url: string | string[]): string {
  return typeof url === 'string' ? url : (url[0] ?? '');
}

/** Taps inside a popup's box stay there, so only the dimmed area around it closes the popup. */
const keepTap = () => undefined;

function GoodsRow({ goods, onShare }: { goods: PromotedGoods; onShare: () => void }) {
  return (
    <Pressable
      style={css('app-touch row')}
      onPress={() => void openPage('main/goods/detail', { id: goods.mall_id })}
      testID="assign-goods-row"
    >
      <Image source={{ uri: goods.image }} style={css('row__picture')} />
      <View style={css('row__info')}>
        <Text style={css('row__title')} numberOfLines={2}>
          {goods.title}
        </Text>
        <View style={css('row__line')}>
          <Text style={css('row__label')}>佣金比例 </Text>
          <Text style={css('row__rate')}>{goods.mall_sale_rate}</Text>
          <Text style={css('row__label')}>{`预计可赚 ￥${goods.mall_sale_money}`}</Text>
        </View>
        <Text style={css('row__muted')}>{`已售：${goods.sale} 剩余：${goods.store}`}</Text>
        <View style={css('row__foot')}>
          <Text style={css('row__price')}>{`￥${priceWithCents(goods.sell_price)}`}</Text>
          <BtnComp text="分享" size="s" radiusType="right-angle" onClick={onShare} />
        </View>
      </View>
    </Pressable>
  );
}

/** The goods open to distribution: search, sort, and a poster or QR code of one to save. */
export function SaleAssignGoodsPage(_props: PageProps<'main/sale/assign_goods'>) {
  const sort = useRef(firstSort);
  const keyword = useRef<string | undefined>(undefined);
  const [type, setType] = useState(0);
  const list = usePagedList<PromotedGoods, PromotedGoodsQuery>({
    load: promotedGoods,
    query: goodsQuery(firstSort, undefined),
    startOnMount: { indicator: false },
  });
  const { restart } = list;

  const [sharing, setSharing] = useState<PromotedGoods>();
  const [picture, setPicture] = useState('');
  const [pictureShown, setPictureShown] = useState(false);

  const chooseSort = (index: number) => {
    const tab = sortTabs[index];
    if (!tab) return;
    sort.current = sortAfterTap(sort.current, tab.key);
    setType(index);
    void restart(goodsQuery(sort.current, keyword.current), { indicator: false });
  };

  const search = (typed: string) => {
    keyword.current = typed;
    // A superseded or failed search leaves the list as it is.
    void restart(goodsQuery(sort.current, typed), { indicator: false, load: searchPromotedGoods });
  };

  const share = (goods: PromotedGoods) => {
    setSharing(goods);
    // The friends' share has no action on this page: its picture is asked for and never shown or saved, so
    // that a late answer cannot take the place of a poster or QR code.
    friendShare(goods.mall_id).catch((error: unknown) => logger.info('好友分享图未取得', error));
  };

  const makePicture = (make: (id: string) => Promise<string>) => {
    if (!sharing) return;
    // A refusal has been shown by the client; the popup stays open.
    make(sharing.mall_id).then(
      (url) => {
        setSharing(undefined);
        setPicture(url);
        setPictureShown(true);
      },
      (error: unknown) => logger.warn('分享图生成失败', error),
    );
  };

  const save = () => {
    // saveToPhoto shows its own progress and outcome; the layer closes at once.
    saveToPhoto(picture).catch((error: unknown) => logger.warn('保存分享图失败', error));
    setPictureShown(false);
  };

  return (
    <View style={css('page-root goods')}>
      <Header title="分销商品" />
      <View style={css('search')}>
        <View style={css('search__box')}>
          <ShopIcon name="search" size={50} color="#666666" />
          <TextInput
            style={css('search__input')}
            placeholder="搜索商品:请输入商品关键字"
            placeholderTextColor="#999"
            onChangeText={search}
            testID="assign-goods-search"
          />
        </View>
      </View>
      <Tab
        list={tabItems}
        index={type}
        style={css('sort')}
        onSwitch={(item) => chooseSort(item.index ?? 0)}
      />
      <PagedScroll<PromotedGoods>
        list={list}
        footer="always"
        empty={{ icon: 'sorting', title: '暂无分销商品', whileRefreshing: true }}
        refresh={false}
        onRefresh={() => void restart(undefined, { indicator: false })}
        flatListParams={{
          keyExtractor: (goods, index) => `${goods.mall_id}-${index}`,
          renderItem: ({ item }) => <GoodsRow goods={item} onShare={() => share(item)} />,
        }}
      />
      {sharing ? (
        <Pressable
          style={css('app-touch share-layer')}
          onPress={() => setSharing(undefined)}
          testID="share-layer"
        >
          <Pressable style={css('app-touch share')} onPress={keepTap}>
            <View style={css('share__actions')}>
              {shareActions.map((action) => (
                <Pressable
                  key={action.title}
                  style={css('app-touch share__action')}
                  onPress={() => makePicture(action.picture)}
                  accessibilityRole="button"
                >
                  <View style={css('share__disc')}>
                    <ShopIcon name={action.glyph} size={50} color="#fff" />
                  </View>
                  <Text style={css('share__title')}>{action.title}</Text>
                </Pressable>
              ))}
            </View>
            <View style={css('share__divider')} />
            <Pressable
              style={css('app-touch share__cancel')}
              onPress={() => setSharing(undefined)}
              accessibilityRole="button"
            >
              <Text style={css('share__cancel-text')}>取消</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      ) : null}
      {pictureShown ? (
        <Pressable
          style={css('app-touch picture-layer')}
          onPress={() => setPictureShown(false)}
          testID="picture-layer"
        >
          <AutoHeightImage src={picture} width={700} />
          <Pressable
            style={css('app-touch picture__save')}
            onPress={save}
            accessibilityRole="button"
            accessibilityLabel="保存到相册"
            testID="picture-save"
          >
            <ShopIcon name="download1" size={50} color="#333" />
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}
