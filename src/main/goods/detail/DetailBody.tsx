/*
 * Draws the body of a goods page, from the pictures and the price down to the description.
 * DetailBody takes one props object and hands it whole to the larger sections, which pick what
 * they need; taps are answered by the parent's callbacks or by opening another page. The variants
 * flags, showTime and the data in goods.attr decide which sections appear and in which form the
 * price is shown. Countdowns read the shared clocks inside the small components that show them, so
 * the clock hooks run only while those components are mounted.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GoodsSwiper } from '@/components/GoodsSwiper/GoodsSwiper';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { shopOpen } from '@/core/config/initConfig';
import {
  commentTotal,
  goodRate,
  type GoodsVariants,
  hasPrice,
  maskName,
  splitPrice,
  timeParts,
} from '@/core/goods/goodsDetail';
import type { Coupon } from '@/core/coupon/api';
import type { GoodsComment, GoodsDetail, GoodsInfo, SpellGroup } from '@/core/goods/api';
import { isLooselySoldOut } from '@/core/goods/stock';
import type { SkuKey } from '@/core/goods/types';
import { openPage } from '@/core/navigation/open';
import type { Theme } from '@/core/store/theme';
import { dateToStr } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

import { type Clocks, useClock } from './clocks';
import { css } from './styles';

/**
 * The bundler turns a required picture into a numeric asset id, hence the cast.
 */
const rewardPicture = require('./reward-banner.png') as number;
const presellPicture = require('./img_time.png') as number;

export type DetailBodyProps = {
  goods: GoodsDetail;
  /** The coupons on offer: a snap-up offer's own, else the item's. */
  coupons: Coupon[];
  /** The open groups shown so far. */
  spellList: SpellGroup[];
  /** The flash-sale bar stands in for the price block. */
  showTime: boolean;
  /**
   * The chosen specs as a key such as ':红色,:M'. While it is empty, the choice row is labelled '选择'
   * instead of '已选择'.
   */
  formatItemText: SkuKey;
  /** Comments whose pictures are all shown. */
  goodsPic: GoodsComment['comment_id'][];
  variants: GoodsVariants;
  clocks: Clocks;
  theme: Theme;
  onChoose: () => void;
  onParameters: () => void;
  onCoupons: () => void;
  /**
   * Called with the id of the first row's group; the second row calls onGroupList instead.
   */
  onOpenGroup: (collageId: SpellGroup['collage_id']) => void;
  onGroupList: () => void;
  /**
   * A tap changes nothing here by itself: the remaining pictures appear once the parent has put
   * the id into goodsPic.
   */
  onMorePictures: (commentId: GoodsComment['comment_id']) => void;
};

/**
 * Reads 'ystimeText', the clock the bottom bar's countdown also uses, so both show the same time
 * left when they are given the same clocks.
 */
function PresellBanner({ clocks }: { clocks: Clocks }) {
  // The 4 has to match the names on the left: with four parts the first is days, with three it is
  // hours, as in the flash-sale bar.
  const [days, hours, minutes, seconds] = timeParts(useClock(clocks, 'ystimeText'), 4);
  return (
    <View style={css('productdetail__presell')}>
      <Image source={presellPicture} style={css('productdetail__presell__bg')} contentFit="fill" />
      <View style={css('productdetail__presell__left')}>
        <ShopIcon name="clock1" size={50} color="#fff" />
        <Text style={css('productdetail__presell__title')}>限时预售</Text>
      </View>
      <View style={css('productdetail__presell__right')}>
        <Text style={css('productdetail__presell__text')}>距离结束 {days}天</Text>
        <Text style={css('productdetail__presell__box')}>{hours}</Text>
        <Text style={css('productdetail__presell__text')}>时</Text>
        <Text style={css('productdetail__presell__box')}>{minutes}</Text>
        <Text style={css('productdetail__presell__text')}>分</Text>
        <Text style={css('productdetail__presell__box')}>{seconds}</Text>
        <Text style={css('productdetail__presell__text')}>秒</Text>
      </View>
    </View>
  );
}

/** The left part of the flash-sale and snap-up bars: the price split, and the former price struck through. */
function BarPrice({ info }: { info: GoodsInfo }) {
  // The dot belongs to neither half and is drawn with the fraction, so '59.00' shows as '59' in
  // one style and '.' with the fraction in another.
  const [whole, fraction] = splitPrice(info.sell_price);
  return (
    <View style={css('goods-detail__bar__left')}>
      <Text style={css('goods-detail__bar__sign')}>￥</Text>
      <Text style={css('goods-detail__bar__whole')}>{whole}</Text>
      <Text style={css('goods-detail__bar__fraction')}>.{fraction}</Text>
      <Text style={css('goods-detail__bar__market')}>￥{textOf(info.market_price)}</Text>
    </View>
  );
}

/**
 * Without a price an empty flexible View takes the left side, so the countdown stays at the right
 * end of the bar.
 */
function FlashSaleBar({ info, clocks }: { info: GoodsInfo; clocks: Clocks }) {
  const [hours, minutes, seconds] = timeParts(useClock(clocks, 'timeText'), 3);
  return (
    <View style={css('goods-detail__bar')} testID="flash-sale-bar">
      {hasPrice(info.sell_price) ? <BarPrice info={info} /> : <View style={{ flex: 1 }} />}
      <View style={css('goods-detail__bar__right')}>
        <View style={css('goods-detail__bar__glyph')}>
          <ShopIcon name="below-s" size={50} color="#ed1e79" />
        </View>
        <Text style={css('goods-detail__bar__text')}>距离结束</Text>
        <Text style={css('goods-detail__bar__box')}>{hours}</Text>
        <Text style={css('goods-detail__bar__text')}>:</Text>
        <Text style={css('goods-detail__bar__box')}>{minutes}</Text>
        <Text style={css('goods-detail__bar__text')}>:</Text>
        <Text style={css('goods-detail__bar__box')}>{seconds}</Text>
      </View>
    </View>
  );
}

function SnapupBar({ info }: { info: GoodsInfo }) {
  // One flag switches the style of the right half, the glyph's colour and the text together: a
  // store of 0 shows '抢光了', while 25 shows '剩余:25份'.
  const soldOut = isLooselySoldOut(info.store);
  return (
    <View style={css('goods-detail__bar')} testID="snapup-bar">
      <BarPrice info={info} />
      <View style={css(['goods-detail__bar__right', soldOut && 'goods-detail__bar__right--out'])}>
        <View style={css('goods-detail__bar__glyph')}>
          <ShopIcon name="below-s" size={50} color={soldOut ? '#f5f5f5' : '#ed1e79'} />
        </View>
        {soldOut ? (
          <Text style={css('goods-detail__bar__out')}>抢光了</Text>
        ) : (
          <Text style={css('goods-detail__bar__text')}>剩余:{textOf(info.store)}份</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The plain price block is left out as soon as the flash-sale or the snap-up bar is shown, because
 * those bars carry the price themselves. The title and description below it stay in either case.
 * The reward banner can be tapped in each case, but it opens the coupons only when
 * variants.coupons is set, which is also when its '去领券' caption appears.
 */
function GoodsBlock({ goods, showTime, variants, clocks, theme, onCoupons }: DetailBodyProps) {
  const { info, attr } = goods;
  // Runs before hasPrice is tested in the markup below, so splitPrice has to cope with a missing
  // price; its parts are then simply not drawn.
  const [whole, fraction] = splitPrice(info.sell_price);
  // The banner has room for one title, so further rewards are not shown. The list may be empty,
  // which is why the title is read with `?.` and falls back to an empty string.
  const firstReward = attr.reward[0];
  return (
    <View style={css('goods-detail__goods')}>
      <GoodsSwiper info={info} />
      {variants.reward ? (
        <Pressable
          style={css('app-touch goods-detail__reward')}
          onPress={() => (variants.coupons ? onCoupons() : undefined)}
          testID="reward-banner"
        >
          <Image source={rewardPicture} style={css('goods-detail__reward__bg')} contentFit="fill" />
          <Text style={css('goods-detail__reward__title')} numberOfLines={1}>
            {firstReward?.title ?? ''}
          </Text>
          {variants.coupons ? <Text style={css('goods-detail__reward__get')}>去领券</Text> : null}
        </Pressable>
      ) : null}
      {variants.presell ? <PresellBanner clocks={clocks} /> : null}
      {showTime ? <FlashSaleBar info={info} clocks={clocks} /> : null}
      {variants.snapup ? <SnapupBar info={info} /> : null}
      <View style={css('goods-detail__content')}>
        {!showTime && !variants.snapup ? (
          <View style={css('goods-detail__price')}>
            {hasPrice(info.sell_price) ? (
              <View style={css('goods-detail__price__main')}>
                <Text style={[...css('goods-detail__price__sign'), { color: theme.goodsPriceColor }]}>
                  ￥
                </Text>
                <Text style={[...css('goods-detail__price__whole'), { color: theme.goodsPriceColor }]}>
                  {whole}
                </Text>
                <Text style={[...css('goods-detail__price__fraction'), { color: theme.goodsPriceColor }]}>
                  .{fraction}
                </Text>
              </View>
            ) : (
              <View />
            )}
            <Text style={css('goods-detail__price__counts')}>
              已售:{textOf(info.sale)} 剩余:{textOf(info.store)}
            </Text>
          </View>
        ) : null}
        <Text style={css('goods-detail__title')}>{info.title ?? ''}</Text>
        <Text style={css('goods-detail__description')} numberOfLines={2}>
          {info.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * One row for an open group, in one of two shapes. A caller passes either onPress or action: once
 * onPress is given, the row draws its own '去拼单' and ignores action. The children, avatar and name,
 * come before the number of people still missing and the time left.
 */
function OpenGroupRow({
  group,
  clock,
  clocks,
  onPress,
  action,
  children,
}: {
  group: SpellGroup;
  /**
   * The clocks belong to row positions and not to groups: 'time1' runs for the first row and
   * 'time2' for the second. They therefore have to follow the order of spellList.
   */
  clock: 'time1' | 'time2';
  clocks: Clocks;
  /** The whole row opens the group, with "去拼单" drawn at its end. */
  onPress?: () => void;
  /** A button of its own at the row's end, after the group's state. */
  action?: React.ReactNode;
  children: React.ReactNode;
}) {
  // Read before the branch on onPress, so the hook is called on each draw whichever shape the row
  // takes.
  const left = useClock(clocks, clock);
  // Built once and placed into both shapes, so a tappable row and a plain one cannot differ in
  // what they say about the group.
  const state = (
    <>
      {children}
      <View style={css('productdetail__spell__state')}>
        <Text style={css('productdetail__spell__missing')}>
          还差<Text style={css('productdetail__spell__red')}>{textOf(group.number)}人</Text>拼成
        </Text>
        <Text style={css('productdetail__spell__left')}>剩余{left}</Text>
      </View>
    </>
  );
  return onPress ? (
    <Pressable style={css('app-touch productdetail__spell__row')} onPress={onPress}>
      {state}
      <View style={css('productdetail__spell__go')}>
        <Text style={css('productdetail__spell__go__text')}>去拼单</Text>
      </View>
    </Pressable>
  ) : (
    <View style={css('productdetail__spell__row')}>
      {state}
      {action}
    </View>
  );
}

/**
 * Draws at most two rows, however many groups there are. The first stands for one group and opens
 * it. The second shows the second group's people count and clock, but with a third group it also
 * stands for the rest, so its button leads to the whole list instead of one group.
 */
function SpellSection({ goods, spellList: list, clocks, onOpenGroup, onGroupList }: DetailBodyProps) {
  const spell = goods.attr.spell;
  // The rows come from spellList, which can grow beyond the groups delivered with the goods. With
  // five groups the mark over the third picture reads 5 - 2, so '+3'; with two groups there is no
  // third picture and no mark.
  const [first, second, third] = list;
  // Goods without group buying and goods with no open group draw nothing. The check also narrows
  // both values, so the markup below can use them without further tests.
  if (!spell || !first) return null;
  return (
    <View style={css('productdetail__spell')} testID="open-groups">
      <Pressable style={css('app-touch productdetail__spell__head')} onPress={onGroupList}>
        <Text style={css('productdetail__spell__head__text')} numberOfLines={1}>
          {Number(spell.complete) === 2
            ? `${textOf(spell.count)}人在拼单，可直接参与`
            : '这些人刚刚购买成功，可参与拼单'}
        </Text>
        <View style={css('productdetail__spell__more')}>
          <Text style={css('productdetail__spell__more__text')}>查看更多</Text>
          <ShopIcon name="next" size={40} color="#999" />
        </View>
      </Pressable>
      <OpenGroupRow group={first} clock="time1" clocks={clocks} onPress={() => onOpenGroup(first.collage_id)}>
        <Image source={first.user_avatar || null} style={css('productdetail__spell__avatar')} />
        <Text style={css('productdetail__spell__name')} numberOfLines={1}>
          {first.user_nickname ?? ''}
        </Text>
      </OpenGroupRow>
      {second ? (
        <OpenGroupRow
          group={second}
          clock="time2"
          clocks={clocks}
          action={
            <Pressable
              style={css('app-touch productdetail__spell__go')}
              onPress={onGroupList}
              testID="second-group-go"
            >
              <Text style={css('productdetail__spell__go__text')}>去拼单</Text>
            </Pressable>
          }
        >
          <View style={css('productdetail__spell__avatars')}>
            <Image source={second.user_avatar || null} style={css('productdetail__spell__avatar')} />
            {third ? (
              <View style={css('productdetail__spell__third')}>
                <Image source={third.user_avatar || null} style={css('productdetail__spell__third__img')} />
                <View style={css('productdetail__spell__third__mask')}>
                  <Text style={css('productdetail__spell__third__text')}>+{list.length - 2}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Text style={css('productdetail__spell__name')} numberOfLines={1}>
            {second.user_nickname ?? ''}
            {third ? `、${third.user_nickname ?? ''}` : ''}
          </Text>
        </OpenGroupRow>
      ) : null}
    </View>
  );
}

/** Pictures of one comment: five, and a dimmed sixth that shows them all, until that was tapped. */
function CommentPictures({
  comment,
  all,
  onMore,
}: {
  comment: GoodsComment;
  all: boolean;
  onMore: () => void;
}) {
  // The field may be absent on a comment without pictures.
  const images = comment.images ?? [];
  // Of seven pictures, indexes 0 to 4 are drawn here until the tile is tapped, then all seven. The
  // index inside the key below keeps keys unique even when one comment holds the same picture
  // twice.
  const shown = all ? images : images.slice(0, 5);
  // Exactly five pictures leave nothing to reveal, so there is no tile. From six on, the picture
  // at index 5 lies behind the tile, and once `all` is set it moves into the normal row instead of
  // being drawn twice.
  const more = !all && images.length > 5 ? images[5] : undefined;
  // Keeps an empty picture container from being drawn under a comment that has only text.
  if (images.length === 0) return null;
  return (
    <View style={css('goods-detail__comment__pictures')}>
      {shown.map((image, i) => (
        <View key={`${i}:${image.slice(-16)}`} style={css('goods-detail__comment__picture')}>
          <Image source={image} style={css('goods-detail__comment__picture__img')} contentFit="cover" />
        </View>
      ))}
      {more !== undefined ? (
        <Pressable
          style={css('app-touch goods-detail__comment__picture')}
          onPress={onMore}
          testID="comment-more"
        >
          <Image source={more} style={css('goods-detail__comment__picture__img')} contentFit="cover" />
          <View style={css('goods-detail__comment__more')}>
            <Text style={css('goods-detail__comment__more__text')}>更多</Text>
            <ShopIcon name="ellipsis" size={48} color="#fff" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Previews the first two comments; the heading and the footer both lead to the full list. With a
 * count of 0 the heading still opens that page, while the footer reads '暂无评价' and does nothing.
 */
function Comments({ goods, goodsPic, onMorePictures }: DetailBodyProps) {
  // Taken from commentCount and not from the length of commentList, so the number may differ from
  // the comments at hand. The comparisons with 0 below are strict, so this has to stay a number.
  const count = commentTotal(goods.commentCount);
  // Uses the id of the loaded goods, not one from the link, so it also fits a page that was opened
  // by a snap-up offer's id.
  const evaluation = () => void openPage('main/goods/evaluation', { id: textOf(goods.info.mall_id) });
  return (
    <View style={css('goods-detail__comments')}>
      <Pressable style={css('app-touch goods-detail__comments__head')} onPress={evaluation}>
        <Text style={css('goods-detail__comments__title')}>评价({count})</Text>
        <View style={css('goods-detail__comments__rate')}>
          <Text style={css('goods-detail__comments__rate__text')}>好评度 {goodRate(goods.commentRate)}%</Text>
          <ShopIcon name="arrow-right" size={30} color="#999" />
        </View>
      </Pressable>
      {goods.commentList.slice(0, 2).map((comment) => (
        <View key={String(comment.comment_id)} style={css('goods-detail__comment')}>
          <View style={css('goods-detail__comment__user')}>
            <Image source={comment.user_avatar || null} style={css('goods-detail__comment__avatar')} />
            <View style={css('goods-detail__comment__who')}>
              <Text style={css('goods-detail__comment__name')}>{maskName(comment)}</Text>
              <Text style={css('goods-detail__comment__date')}>{dateToStr('YYYY-MM-DD', comment.time)}</Text>
            </View>
          </View>
          <Text style={css('goods-detail__comment__content')} numberOfLines={2}>
            {comment.content ?? ''}
          </Text>
          <CommentPictures
            comment={comment}
            all={goodsPic.includes(comment.comment_id)}
            onMore={() => onMorePictures(comment.comment_id)}
          />
          <Text style={css('goods-detail__comment__spec')} numberOfLines={2}>
            {' '}
            {comment.spec ?? ''}
          </Text>
        </View>
      ))}
      <Pressable
        style={css('app-touch goods-detail__comments__all')}
        onPress={() => (count === 0 ? undefined : evaluation())}
      >
        <Text style={css('goods-detail__comments__all__text')}>
          {count === 0 ? '暂无评价' : '查看全部评价'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The '自营' mark needs a store type of 0 that was really given. Number('') is 0 as well, so the
 * textOf comparison keeps a store with an empty type from getting the mark, while both 0 and '0'
 * pass. An empty logo becomes null, so the image gets no source rather than an empty one.
 */
function ShopBlock({ info }: { info: GoodsInfo }) {
  return (
    <Pressable
      style={css('app-touch goods-detail__shop')}
      onPress={() => void openPage('main/shop/index', { store_id: textOf(info.store_id) })}
      testID="shop-block"
    >
      <Image source={info.store_logo || null} style={css('goods-detail__shop__logo')} />
      <View style={css('goods-detail__shop__info')}>
        <View style={css('goods-detail__shop__name')}>
          <Text style={css('goods-detail__shop__title')}>{info.store_name ?? ''}</Text>
          {Number(info.store_type) === 0 && textOf(info.store_type) !== '' ? (
            <Text style={css('goods-detail__shop__own')}>自营</Text>
          ) : null}
        </View>
        <Text style={css('goods-detail__shop__description')} numberOfLines={1}>
          {info.store_description ?? ''}
        </Text>
      </View>
      <ShopIcon name="arrow-right" size={30} color="#999" />
    </Pressable>
  );
}

/** The description alone: the web view inside it must not draw again at every tick of a countdown. */
const Description = memo(function Description({ content }: { content: string }) {
  // memo compares the content string by value, so a redraw of the body with the same text stops
  // before HtmlView. Adding a prop that is created anew on each draw, such as an inline function
  // or object, would undo this.
  return (
    <View style={css('goods-detail__content-html')}>
      <Text style={css('goods-detail__description-head')}>- 商品详情 -</Text>
      <HtmlView nodes={content} />
    </View>
  );
});

/** Everything of the normal body between the header and the bottom bar. */
export function DetailBody(props: DetailBodyProps) {
  // Three sections receive the props object whole, so a new field in DetailBodyProps reaches them
  // without further wiring. Clock values are deliberately absent from it: only the clocks object
  // is passed, and the rows and bars that need a value read it themselves.
  const { goods, coupons, formatItemText, variants, onChoose, onParameters, onCoupons } = props;
  const { info, attr } = goods;
  // The balance and process rows depend on this data, whereas the pre-sale banner in GoodsBlock
  // depends on variants.presell.
  const presell = attr.presell;
  // The order of the children is the order on screen. The coupon row shows at most three names,
  // and the tap opens the rest. Group-buy goods get no choice and no parameter row, so their specs
  // are chosen from the bottom bar or after joining a group. Colons are part of the SKU key and
  // not meant for display, so the choice row turns ':红色,:M' into '红色,M'.
  return (
    <View>
      <GoodsBlock {...props} />
      {variants.coupons ? (
        <Pressable style={css('app-touch goods-detail__row goods-detail__row--gap')} onPress={onCoupons}>
          <Text style={css('goods-detail__row__name')}>优惠</Text>
          <View style={css('goods-detail__row__main')}>
            {coupons.slice(0, 3).map((coupon) => (
              <Text key={String(coupon.coupon_id)} style={css('goods-detail__ticket')} numberOfLines={1}>
                {coupon.name ?? ''}
              </Text>
            ))}
          </View>
          <ShopIcon name="arrow-right" size={30} color="#999" />
        </Pressable>
      ) : null}
      {attr.vip ? (
        <View style={css('goods-detail__row goods-detail__row--gap')}>
          <Text style={css('goods-detail__row__text')}>会员等级</Text>
          <Text style={css('goods-detail__vip')}>{attr.vip.name ?? ''}</Text>
          <Text style={css('goods-detail__row__text')} numberOfLines={1}>
            可享受￥{attr.vip.price ?? ''}的价格
          </Text>
        </View>
      ) : null}
      {presell ? (
        <>
          <View style={css('goods-detail__row goods-detail__row--gap')}>
            <Text style={css('goods-detail__row__name')}>尾款</Text>
            <View style={css('goods-detail__row__main')}>
              <Text style={css('goods-detail__row__text')} numberOfLines={1}>
                ¥{presell.balance ?? ''}({dateToStr('MM月dd日HH:mm:ss', presell.start_balance_time)} -{' '}
                {dateToStr('MM月dd日HH:mm:ss', presell.end_balance_time)})
              </Text>
            </View>
            <ShopIcon name="next" size={40} color="#999" />
          </View>
          <View style={css('goods-detail__divider')} />
          <View style={css('goods-detail__row')}>
            <Text style={css('goods-detail__row__name')}>流程</Text>
            <View style={css('goods-detail__row__main')}>
              <Text style={css('goods-detail__row__text')}>1.付定金~2.付尾款~3.发货</Text>
            </View>
            <ShopIcon name="next" size={40} color="#999" />
          </View>
        </>
      ) : null}
      {variants.spell ? null : (
        <>
          <Pressable
            style={css('app-touch goods-detail__row goods-detail__row--gap')}
            onPress={onChoose}
            testID="choose-row"
          >
            <Text style={css('goods-detail__row__name')}>{formatItemText ? '已选择' : '选择'}</Text>
            <View style={css('goods-detail__row__main')}>
              <Text style={css('goods-detail__row__text')} numberOfLines={1}>
                {formatItemText.replace(/:/g, '')}
              </Text>
            </View>
            <ShopIcon name="arrow-right" size={30} color="#999" />
          </Pressable>
          <View style={css('goods-detail__divider')} />
          <Pressable style={css('app-touch goods-detail__row')} onPress={onParameters} testID="parameter-row">
            <Text style={css('goods-detail__row__name')}>参数</Text>
            <View style={css('goods-detail__row__main')}>
              <Text style={css('goods-detail__row__text')} numberOfLines={1}>
                {info.params.map((param) => param.key).join('、')}
              </Text>
            </View>
            <ShopIcon name="arrow-right" size={30} color="#999" />
          </Pressable>
        </>
      )}
      <SpellSection {...props} />
      <Comments {...props} />
      {shopOpen() ? <ShopBlock info={info} /> : null}
      <Description content={info.content ?? ''} />
    </View>
  );
}
