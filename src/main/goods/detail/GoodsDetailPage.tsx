/*
 * Shows one goods item and starts buying, adding to the cart, joining a group, sharing and
 * chatting from it. The ids in the route drive one load; its answer restarts the paged list of
 * open groups and the countdowns, while the reducer keeps the chosen specification and which
 * popups are open. Popups and buttons dispatch actions, and the render decides from the resulting
 * state what to draw. Buying and adding to the cart look up the chosen SKU in the goods on screen
 * and send nothing when there is no match.
 */
import { useReducer, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GoodsSpecSelect, type SpecAction } from '@/components/GoodsSpecSelect/GoodsSpecSelect';
import { GroupPlanDetail } from '@/components/GroupPlanDetail/GroupPlanDetail';
import { Header } from '@/components/Header/Header';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { SharePanel, type SharePanelHandle } from '@/components/SharePanel/SharePanel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { shownError } from '@/core/api/failure';
import { addCart } from '@/core/cart/cart';
import { isModule, shopOpen } from '@/core/config/initConfig';
import {
  buyNow,
  GOODS_INFO,
  type GoodsDetail,
  goodsInfo,
  goodsPoster,
  type SpellGroup,
  spellGroups,
  spellInfo,
  spellSkus,
} from '@/core/goods/api';
import { goodsVariants } from '@/core/goods/goodsDetail';
import { skuEntry } from '@/core/goods/sku';
import type { ChatGoodsCard } from '@/core/goods/types';
import { usePagedList } from '@/core/list/usePagedList';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { useAppSelector, useTheme } from '@/core/store/hooks';
import { getContrastYIQ } from '@/core/utils/colour';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import { useGoodsClocks } from './clocks';
import { JoinPopup, SpellListPopup } from './groupPopups';
import { CouponPopup, ParameterPopup } from './popups';
import { buyFields, popupWiring, type PurchaseControl } from './purchase';
import { BottomBar } from './BottomBar';
import { DetailBody } from './DetailBody';
import { detailReducer, initialDetail } from './state';
import { css } from './styles';

/** What the page shows before the goods have answered, and under a failed first load. */
const noGoods: GoodsDetail = {
  info: { images: [], params: [] },
  skuList: {},
  specList: [],
  attr: { reward: [], coupon: [] },
  coupons: [],
  commentCount: {},
  commentRate: {},
  commentList: [],
  groupInfo: '',
};

/**
 * Takes the label first and returns the rejection handler, so a call can stand directly as the
 * second argument of `then` or in `catch`. The failure ends here: it is logged, and the promise
 * chain resolves.
 */
const logFailure = (what: string) => (error: unknown) => logger.log(what, error);

/** The coupons on offer with one more receipt of the coupon at `index`. */
function withReceipt(goods: GoodsDetail, snapup: boolean, index: number): GoodsDetail {
  // Only the coupon at `index` is copied; the others keep their identity. A count that is missing
  // or not a number starts from 0, so undefined becomes 1 and "2" becomes 3. An index outside the
  // list changes no coupon.
  const received = (coupons: GoodsDetail['coupons']) =>
    coupons.map((coupon, at) =>
      at === index ? { ...coupon, user_recrive: (Number(coupon.user_recrive) || 0) + 1 } : coupon,
    );
  // A snap-up keeps its coupons at the top level of the answer, other goods under `attr`. This
  // choice has to match the one the page makes for `coupons`, or the popup would go on showing the
  // old count.
  return snapup
    ? { ...goods, coupons: received(goods.coupons) }
    : { ...goods, attr: { ...goods.attr, coupon: received(goods.attr.coupon) } };
}

/** One goods item in every variant (snap-up, flash sale, pre-sale, group buy, member price), where buying starts. */
export function GoodsDetailPage({ route }: PageProps<'main/goods/detail'>) {
  const routeParams = route.params;
  const params = usePageParams(route);
  const snapup_id = textOf(params.snapup_id);
  // A route that carries only a snap-up id uses it as the goods id too: an empty `id` with
  // `snapup_id` "7" loads `goodsInfo('7', '7')`.
  const id = textOf(params.id) || snapup_id;

  const theme = useTheme();
  const page = usePageNav();
  // Falls back to 0 when no tab has the cart control or that tab has no number.
  const cartCount = useAppSelector(
    (state) => state.tabbar.list.find((item) => item.control === 'cart')?.number ?? 0,
  );
  const [state, dispatch] = useReducer(detailReducer, initialDetail);
  // The join popup's countdown runs for the group it shows; a flash sale that ends reloads the goods.
  const clocks = useGoodsClocks(state.joining?.spellOrder.end_time, () => void detail.reload());
  // Empty until the panel at the end of the tree has mounted, which is why `share` calls it with
  // `?.`.
  const shareRef = useRef<SharePanelHandle>(null);

  // The open groups: the goods answer carries the first page, later pages come one by one.
  const groups = usePagedList<SpellGroup, Parameters<typeof spellGroups>[0]>({
    query: { type: undefined, mall_id: id },
    load: spellGroups,
  });

  /** Every answer starts the open groups over from the page it carries, and the countdowns anew. */
  const showGoods = (goods: GoodsDetail) => {
    // Goods without a group buy have no `spell`; the empty list then clears the groups of an
    // earlier answer.
    const { spell } = goods.attr;
    const spellList = spell?.spell_list ?? [];
    // The first page is already in hand, so it is passed as a resolved promise and costs no
    // request. The query is given anew because `type` is known only from the answer; it is
    // undefined until then.
    void groups.restart(
      { type: spell?.complete, mall_id: id },
      { indicator: false, load: () => Promise.resolve(spellList) },
    );
    clocks.start(goods.attr);
  };

  // The countdown callback above names `detail` before this declaration. That works because the
  // callback runs only after a render has finished, when `detail` has its value.
  const detail = useLoad(() => goodsInfo(id, snapup_id), [id, snapup_id], { onData: showGoods });

  const goods = detail.data ?? noGoods;
  const { info } = goods;
  // The route alone decides this, so it holds before the goods have answered and picks the coupon
  // list on the next line.
  const snapup = snapup_id !== '';
  const coupons = snapup ? goods.coupons : goods.attr.coupon;
  const variants = goodsVariants({ snapupId: snapup_id, info, attr: goods.attr, coupons });

  // Handlers read what they act on from here, so a tap acts on what the screen shows.
  const current = useRef({ state, goods });
  current.current = { state, goods };

  // Opening the selector sends no request. The control goes into the state, from which
  // `popupWiring` and `buyFields` later work, and the order starts in `onNext`.
  const openSpec = (control: PurchaseControl) => dispatch({ type: 'purchase', control });

  const buy = (qty: number) => {
    const { state: now, goods: shown } = current.current;
    // The chosen specification text is the key into the SKU list. Without a matching entry there
    // is no product id to order, so the user is asked to choose and nothing is sent.
    const entry = skuEntry(shown.skuList, now.formatItemText);
    if (!entry) {
      toast('请选择商品');
      return;
    }
    // `buyFields` is spread last, so a field it returns wins over one of the same name before it.
    // The order page opens only after the request has succeeded, with its answer as `quick`.
    buyNow(
      { snapup_id, mall_id: shown.info.mall_id, pro_id: entry.products_id, qty, ...buyFields(now) },
      snapup,
    ).then(
      (quick) => page.openPage('main/order/create', { quick, snapup: snapup ? 1 : '' }),
      logFailure('立即购买失败'),
    );
  };

  // Makes the same selection check as `buy`, but stays on the page. Missing ids are sent as empty
  // text.
  const addCard = (qty: number) => {
    const { state: now, goods: shown } = current.current;
    const entry = skuEntry(shown.skuList, now.formatItemText);
    if (!entry) {
      toast('请选择商品');
      return;
    }
    // The cart helper has shown the outcome either way.
    addCart(shown.info.mall_id ?? '', entry.products_id ?? '', qty, false, snapup_id).catch(
      logFailure('加入购物车失败'),
    );
  };

  // Any type other than "buy" adds to the cart.
  const onNext = ({ type, qty }: SpecAction) => (type === 'buy' ? buy(qty) : addCard(qty));

  // Opening takes two actions: the group's id enters the state at once, and its details follow
  // when `spellInfo` answers. A failed request is only logged, so the second action never comes.
  // Closing needs no id and sends no request.
  const selClick = (mode: 'open' | 'close', collageId?: SpellGroup['collage_id']) => {
    if (mode === 'close') {
      dispatch({ type: 'closeGroup' });
      return;
    }
    dispatch({ type: 'openGroup', collageId: textOf(collageId) });
    spellInfo(collageId ?? '').then(
      (answer) => dispatch({ type: 'groupShown', group: answer }),
      logFailure('拼团信息加载失败'),
    );
  };

  // The SKUs of a group are fetched with both the group's id and the goods id before the join is
  // dispatched. On failure the user sees the message and the state is told through `joinFailed`.
  const group = (collageId: SpellGroup['collage_id'], mark: string) => {
    spellSkus(collageId, id).then(
      (skuList) => dispatch({ type: 'joinGroup', skuLists: skuList, mark }),
      (error: unknown) => {
        toast(shownError(error).message);
        dispatch({ type: 'joinFailed' });
      },
    );
  };

  const openChat = () => {
    const shown = current.current.goods.info;
    const card: ChatGoodsCard = {
      mall_id: shown.mall_id,
      image: shown.image,
      title: shown.title,
      description: shown.description,
      sell_price: shown.sell_price,
    };
    void openPage('main/message/chat', {
      chatId: shown.store_chat_id,
      toData: { nickname: shown.store_name, avatar: shown.store_logo },
      goods: card,
    });
  };

  // The poster is requested on each tap. If the page has gone by the time the pictures arrive, the
  // ref is empty and nothing happens.
  const share = () => {
    goodsPoster(id).then(
      (urls) => void shareRef.current?.share({ image: { urls } }),
      logFailure('海报生成失败'),
    );
  };

  // Two separate questions: with neither data nor an error the skeleton shows, with an error its
  // message, and the bottom bar needs data and no error.
  const loaded = detail.data !== undefined;
  const failed = detail.error !== undefined;
  const wiring = popupWiring(state, {
    skuList: goods.skuList,
    snapup: variants.snapup,
    sell_price: info.sell_price,
    attr_price: info.attr_price,
  });
  // The share icon sits on the themed header, so it turns white or black by contrast with the
  // header colour.
  const shareColour = getContrastYIQ(theme.headerColor) === 'white' ? '#ffffff' : '#000000';

  // A team plan replaces the header, body, bottom bar and the parameter and coupon popups. The
  // selector, share button, group popups and share panel lie outside that choice, so both layouts
  // can use them.
  return (
    <View style={css('page-root goods-detail__whole')}>
      {variants.teamPlan ? (
        <GroupPlanDetail
          info={info}
          groupAuto={goods.groupAuto}
          groupInfo={goods.groupInfo}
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
            {/* A failed load shows its message in place of the body, until a reload answers. */}
            <ScrollInfo
              emptyShow={failed}
              emptyTitle={detail.error?.message ?? ''}
              emptyIcon="info"
              refresh={detail.refreshing}
              onRefresh={() => void detail.refresh()}
              skeletonShow={!loaded && !failed}
              skeleton={GOODS_INFO}
            >
              <DetailBody
                goods={goods}
                coupons={coupons}
                spellList={groups.rows}
                showTime={Boolean(goods.attr.seckill)}
                formatItemText={state.formatItemText}
                goodsPic={state.goodsPic}
                variants={variants}
                clocks={clocks.texts}
                theme={theme}
                onChoose={() => openSpec('choose')}
                onParameters={() => dispatch({ type: 'toggleParameters' })}
                onCoupons={() => dispatch({ type: 'openCoupons' })}
                onOpenGroup={(collageId) => selClick('open', collageId)}
                onGroupList={() => dispatch({ type: 'groupList', open: true })}
                onMorePictures={(commentId) => dispatch({ type: 'morePictures', commentId })}
              />
            </ScrollInfo>
          </View>
          {loaded && !failed ? (
            <BottomBar
              variants={variants}
              info={info}
              theme={theme}
              clocks={clocks.texts}
              cartCount={cartCount}
              switches={{ shopOpen: shopOpen(), chats: isModule('chats') }}
              onControl={openSpec}
              onChat={openChat}
            />
          ) : null}
          {state.parameter ? (
            <ParameterPopup
              params={info.params}
              onClose={() => dispatch({ type: 'closePopup', popup: 'parameter' })}
            />
          ) : null}
          {state.discount ? (
            <CouponPopup
              coupons={coupons}
              onReceive={(index) => detail.setData((shown) => shown && withReceipt(shown, snapup, index))}
              onClose={() => dispatch({ type: 'closePopup', popup: 'discount' })}
            />
          ) : null}
        </SafeArea>
      )}
      {state.format ? (
        <GoodsSpecSelect
          specData={goods.specList}
          spec={wiring.spec}
          formatItemText={state.formatItemText}
          defaultImage={info.image}
          defaulePrice={wiring.defaulePrice}
          priceKey={wiring.priceKey}
          buyBtn={wiring.buyBtn}
          cartBtn={wiring.cartBtn}
          onChange={(key) => dispatch({ type: 'pickSku', key })}
          onNext={onNext}
          onClose={() => dispatch({ type: 'closeSpec' })}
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
          list={groups.rows}
          onClose={() => dispatch({ type: 'groupList', open: false })}
          onEnd={() => void groups.loadMore()}
          onOpen={(collageId) => selClick('open', collageId)}
        />
      ) : null}
      {state.joining ? (
        <JoinPopup
          members={state.joining.list}
          order={state.joining.spellOrder}
          clocks={clocks.texts}
          onClose={() => selClick('close')}
          onJoin={() => group(state.joining?.spellOrder.collage_id, 'gogroup')}
        />
      ) : null}
      {/* The panel reports once whether the page may be shared; the control shows whatever the report says. */}
      <SharePanel ref={shareRef} params={routeParams ?? {}} onShare={() => dispatch({ type: 'shareable' })} />
    </View>
  );
}
