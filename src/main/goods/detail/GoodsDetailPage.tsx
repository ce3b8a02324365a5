import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GoodsSpecSelect, type SpecAction } from '@/components/GoodsSpecSelect/GoodsSpecSelect';
import { GroupPlanDetail } from '@/components/GroupPlanDetail/GroupPlanDetail';
import { Header } from '@/components/Header/Header';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { SharePanel, type SharePanelHandle } from '@/components/SharePanel/SharePanel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { fail } from '@/core/api/failure';
import { request, type RequestError } from '@/core/api/request';
import { addCart } from '@/core/cart/cart';
import { isModule, shopOpen } from '@/core/config/initConfig';
import { goodsVariants, imagesSort } from '@/core/goods/goodsDetail';
import { skuEntry } from '@/core/goods/sku';
import type {
  BuyNowAnswer,
  ChatGoodsCard,
  GoodsDetail,
  PosterResult,
  SkuMap,
  SpellGroup,
  SpellMember,
  SpellOrder,
} from '@/core/goods/types';
import { decodeParams } from '@/core/navigation/decodeParams';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { getContrastYIQ } from '@/core/utils/colour';
import { countDown } from '@/core/utils/date';
import { toast } from '@/core/utils/platform';

import { JoinPopup, SpellListPopup } from './groupPopups';
import { CouponPopup, ParameterPopup } from './popups';
import {
  closedPurchase,
  buyFields,
  joinPurchase,
  openPurchase,
  popupWiring,
  type PurchaseControl,
} from './purchase';
import { BottomBar } from './BottomBar';
import { DetailBody } from './DetailBody';
import { createClocks, type DetailState, initialDetail } from './state';
import { css } from './styles';
import { logger } from '@/core/utils/log';

type Countdowns = Record<'timer' | 'countDown' | 'countDowns' | 'countDownss' | 'yscountDown', countDown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const go = (url: string, params?: Record<string, unknown>) => void nav(url, params).catch(() => {});

/** One goods item in every variant (snap-up, flash sale, pre-sale, group buy, member price), where buying starts. */
export function GoodsDetailPage({ route }: PageProps<'main/goods/detail'>) {
  const routeParams = route.params;
  const fields = useMemo(() => {
    const params = decodeParams(routeParams ?? {});
    const snapupId = text(params.snapup_id);
    return { id: text(params.id) || snapupId, snapup_id: snapupId };
  }, [routeParams]);
  const { id, snapup_id } = fields;

  const theme = useAppSelector((state) => state.theme);
  const cartCount = useAppSelector(
    (state) => state.tabbar.list.find((item) => item.control === 'cart')?.number ?? 0,
  );
  const [state, setState] = useState<DetailState>(initialDetail);
  const patch = useCallback((change: Partial<DetailState>) => setState((now) => ({ ...now, ...change })), []);
  // Handlers read the state they act on from here, so a tap acts on what the screen shows.
  const current = useRef(state);
  current.current = state;

  const clocks = useRef(createClocks()).current;
  const timers = useRef<Countdowns>(null);
  if (!timers.current) {
    const make = (name: Parameters<typeof clocks.set>[0]) => {
      const instance = new countDown();
      instance.onTime((value) => clocks.set(name, value));
      return instance;
    };
    timers.current = {
      timer: make('timeText'),
      countDown: make('time1'),
      countDowns: make('time2'),
      countDownss: make('time3'),
      yscountDown: make('ystimeText'),
    };
  }
  const alive = useRef(true);
  const loads = useRef(0);
  const page = useRef(2);
  const pageLoading = useRef(false);
  const reloadAtFlashSaleEnd = useRef(false);
  const shareRef = useRef<SharePanelHandle>(null);

  const getInfo = useCallback(() => {
    // Only the latest load is applied: an earlier answer that arrives later must not replace it.
    const load = ++loads.current;
    const clock = timers.current!;
    request<GoodsDetail>({
      url: snapup_id ? 'snapup/Info/index' : 'mall/Info/index',
      data: { id, snapup_id },
    })
      .then((answer) => {
        if (!alive.current || load !== loads.current) return;
        clock.timer.stop();
        if (!answer?.info) fail({ message: '商品不存在', code: 404 } satisfies RequestError);
        imagesSort(answer.info.images);
        const attr = answer.attr ?? {};
        const spellList = attr.spell ? (attr.spell.spell_list ?? []) : [];
        patch({
          groupAuto: answer.groupAuto,
          groupInfo: answer.groupInfo ?? '',
          coupons: (snapup_id ? answer.coupons : attr.coupon) ?? [],
          commentCount: answer.commentCount ?? {},
          commentList: answer.commentList ?? [],
          commentRate: answer.commentRate ?? {},
          info: { ...answer.info, params: answer.info.params ?? [] },
          skuList: answer.skuList ?? {},
          specList: answer.specList ?? [],
          refresh: false,
          load: 1,
          errInfo: { text: '', show: false },
          attr,
          spell_list: spellList,
        });
        if (attr.seckill) {
          const end = Number(attr.seckill.end_time);
          // A deadline already past ends at once; reloading then would only find the same deadline again.
          reloadAtFlashSaleEnd.current = end * 1000 > Date.now();
          clock.timer.start(end, 'H:M:S', true);
        }
        if (spellList[0]) clock.countDown.start(Number(spellList[0].end_time), 'H:M:S', true);
        if (spellList[1]) clock.countDowns.start(Number(spellList[1].end_time), 'H:M:S', true);
        if (attr.presell) clock.yscountDown.start(Number(attr.presell.end_time), 'D:H:M:S', true);
        patch({ showTime: Boolean(attr.seckill) });
      })
      .catch((error: Partial<RequestError>) => {
        if (!alive.current || load !== loads.current) return;
        patch({ errInfo: { text: error?.message ?? '', show: true }, refresh: false, load: 2 });
      });
  }, [id, snapup_id, patch]);

  useEffect(() => {
    alive.current = true;
    const clock = timers.current!;
    clock.timer.onStop(() => {
      if (!reloadAtFlashSaleEnd.current) return;
      reloadAtFlashSaleEnd.current = false;
      getInfo();
    });
    getInfo();
    return () => {
      alive.current = false;
      Object.values(clock).forEach((instance) => instance.stop());
    };
  }, [getInfo]);

  const refresh = () => {
    patch({ refresh: true });
    getInfo();
  };

  const variants = goodsVariants({
    snapupId: snapup_id,
    info: state.info,
    attr: state.attr,
    coupons: state.coupons,
  });

  const showPopup = (name: 'format' | 'parameter' | 'discount') =>
    patch({ [name]: !current.current[name], buy: true, shopcart: true });
  const closePopup = (name: 'format' | 'parameter' | 'discount') =>
    patch({ [name]: false, buy: true, shopcart: true });
  const openSpec = (control: PurchaseControl) => patch(openPurchase(control, current.current));

  const buy = (qty: number) => {
    const now = current.current;
    const entry = skuEntry(now.skuList, now.formatItemText);
    if (!entry) {
      toast('请选择商品');
      return;
    }
    request<BuyNowAnswer>({
      url: snapup_id ? 'snapup/Snapup/buyCart' : 'mall/Mall/buyCart',
      method: 'POST',
      data: {
        snapup_id,
        mall_id: now.info.mall_id,
        pro_id: entry.products_id,
        qty,
        ...buyFields(now),
      },
      toastError: true,
      showLoading: true,
    }).then(
      (answer) => go('main/order/create', { quick: answer.quick, snapup: snapup_id ? 1 : '' }),
      () => {},
    );
  };

  const addCard = (qty: number) => {
    const now = current.current;
    const entry = skuEntry(now.skuList, now.formatItemText);
    if (!entry) {
      toast('请选择商品');
      return;
    }
    // The cart helper has shown the outcome either way.
    addCart(now.info.mall_id ?? '', entry.products_id ?? '', qty, false, snapup_id).catch(() => {});
  };

  const onNext = ({ type, qty }: SpecAction) => (type === 'buy' ? buy(qty) : addCard(qty));

  const selClick = (mode: 'open' | 'close', collageId?: number | string) => {
    if (mode === 'close') {
      patch({ ptpop: false, collage_id: '' });
      return;
    }
    patch({ collage_id: text(collageId) });
    request<{ list?: SpellMember[]; spellOrder?: SpellOrder }>({
      url: 'spell/Info/index',
      data: { collage_id: collageId },
    }).then(
      (answer) => {
        if (!alive.current) return;
        patch({ poplist: answer.list ?? [], poporder: answer.spellOrder ?? {}, ptpop: true });
        timers.current!.countDownss.start(Number(answer.spellOrder?.end_time), 'H:M:S', true);
      },
      () => {},
    );
  };

  const group = (collageId: unknown, mark: string) => {
    request<{ skuList?: SkuMap }>({
      url: 'spell/Mall/index',
      data: { collage_id: collageId, mall_id: id },
    }).then(
      (answer) =>
        alive.current && patch({ ...joinPurchase(answer.skuList ?? {}, mark), dipop: false, ptpop: false }),
      (error: Partial<RequestError>) => {
        toast(error?.message ?? '');
        if (alive.current) patch({ dipop: false, ptpop: false });
      },
    );
  };

  const scrollToLower = () => {
    // The list's end can be reported again while a page is on its way; that page is asked for once.
    if (pageLoading.current) return;
    pageLoading.current = true;
    request<{ data?: SpellGroup[] }>({
      url: 'spell/List/index',
      data: { type: current.current.attr.spell?.complete, mall_id: id, page: page.current },
    })
      .then(
        (answer) => {
          const rows = answer?.data ?? [];
          if (alive.current) setState((now) => ({ ...now, spell_list: [...now.spell_list, ...rows] }));
          if (rows.length > 0) page.current += 1;
        },
        (error: unknown) => logger.log('请求失败', error),
      )
      .finally(() => {
        pageLoading.current = false;
      });
  };

  const receiveCoupon = (index: number) => {
    const coupons = current.current.coupons;
    const coupon = coupons[index];
    if (!coupon) return;
    coupon.user_recrive = (Number(coupon.user_recrive) || 0) + 1;
    patch({ coupons: [...coupons] });
  };

  const openChat = () => {
    const { info } = current.current;
    const goods: ChatGoodsCard = {
      mall_id: info.mall_id,
      image: info.image,
      title: info.title,
      description: info.description,
      sell_price: info.sell_price,
    };
    go('main/message/chat', {
      chatId: info.store_chat_id,
      toData: { nickname: info.store_name, avatar: info.store_logo },
      goods,
    });
  };

  const share = () => {
    request<PosterResult>({
      url: 'mall/Info/poster',
      data: { id },
      toastError: true,
      showLoading: true,
    }).then(
      (answer) => void shareRef.current?.share({ image: { urls: answer.url } }),
      (error: unknown) => logger.log('海报生成失败', error),
    );
  };

  // The panel reports once whether the page may be shared; the control shows whatever the report says.
  const shareStatus = () => patch({ share: true });

  const { info } = state;
  const wiring = popupWiring(state, {
    skuList: state.skuList,
    snapup: variants.snapup,
    sell_price: info.sell_price,
    attr_price: info.attr_price,
  });
  const shareColour = getContrastYIQ(theme.headerColor) === 'white' ? '#ffffff' : '#000000';

  return (
    <View style={css('page-root goods-detail__whole')}>
      {variants.teamPlan ? (
        <GroupPlanDetail
          info={info}
          groupAuto={state.groupAuto}
          groupInfo={state.groupInfo}
          onBuy={() => openSpec('choose')}
        />
      ) : (
        <SafeArea>
          <Header
            title="商品详情"
            isRenderRight={state.share}
            renderRight={
              <Pressable
                style={css('app-touch goods-detail__header-share')}
                onPress={share}
                testID="header-share"
              >
                <ShopIcon name="share" size={45} color={shareColour} />
              </Pressable>
            }
          />
          <View style={css('goods-detail__body')}>
            <ScrollInfo
              emptyShow={state.errInfo.show}
              emptyTitle={state.errInfo.text}
              emptyIcon="info"
              refresh={state.refresh}
              onRefresh={refresh}
              skeletonShow={state.load === 0}
              skeleton="mall/Info/index"
            >
              <DetailBody
                state={state}
                variants={variants}
                clocks={clocks}
                theme={theme}
                onChoose={() => openSpec('choose')}
                onParameters={() => showPopup('parameter')}
                onCoupons={() => patch({ discount: true })}
                onOpenGroup={(collageId) => selClick('open', collageId)}
                onGroupList={() => patch({ dipop: true })}
                onMorePictures={(commentId) =>
                  setState((now) => ({ ...now, goodsPic: [...now.goodsPic, commentId] }))
                }
                onNav={go}
              />
            </ScrollInfo>
          </View>
          {!state.errInfo.show && state.load !== 0 ? (
            <BottomBar
              variants={variants}
              info={info}
              theme={theme}
              clocks={clocks}
              cartCount={cartCount}
              switches={{ shopOpen: shopOpen(), chats: isModule('chats') }}
              onControl={openSpec}
              onChat={openChat}
              onNav={go}
            />
          ) : null}
          {state.parameter ? (
            <ParameterPopup params={info.params} onClose={() => closePopup('parameter')} />
          ) : null}
          {state.discount ? (
            <CouponPopup
              coupons={state.coupons}
              onReceive={receiveCoupon}
              onClose={() => closePopup('discount')}
            />
          ) : null}
        </SafeArea>
      )}
      {state.format ? (
        <GoodsSpecSelect
          specData={state.specList}
          spec={wiring.spec}
          formatItemText={state.formatItemText}
          defaultImage={info.image}
          defaulePrice={wiring.defaulePrice}
          priceKey={wiring.priceKey}
          buyBtn={wiring.buyBtn}
          cartBtn={wiring.cartBtn}
          onChange={(key) => patch({ formatItemText: key })}
          onNext={onNext}
          onClose={() => patch(closedPurchase)}
        />
      ) : null}
      {variants.snapup ? null : (
        <Pressable style={css('app-touch goods-detail__share-button')} onPress={share} testID="share-button">
          <ShopIcon name="resonserate" size={50} color="#ed1e79" />
          <Text style={css('goods-detail__share-button__text')}>分享</Text>
        </Pressable>
      )}
      {state.dipop ? (
        <SpellListPopup
          list={state.spell_list}
          onClose={() => patch({ dipop: false })}
          onEnd={scrollToLower}
          onOpen={(collageId) => selClick('open', collageId)}
        />
      ) : null}
      {state.ptpop ? (
        <JoinPopup
          members={state.poplist}
          order={state.poporder}
          clocks={clocks}
          onClose={() => selClick('close')}
          onJoin={() => group(state.poporder.collage_id, 'gogroup')}
        />
      ) : null}
      <SharePanel ref={shareRef} params={routeParams ?? {}} onShare={shareStatus} />
    </View>
  );
}
