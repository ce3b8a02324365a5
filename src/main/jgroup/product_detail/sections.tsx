import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Carousel } from '@/components/Diy/Carousel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { pxTransform } from '@/core/styles/pxTransform';

import { sample } from './samples';
import { css } from './styles';

/** The square pictures; the chip keeps "1/" whichever picture is shown. */
export function Pictures({ img }: { img: readonly (string | number)[] }) {
  const side = pxTransform(750);
  return (
    <View>
      <Carousel width={side} height={side} testID="jproduct-pictures">
        {img.map((picture, i) => (
          <AppImage key={i} src={picture} style={{ width: side, height: side }} />
        ))}
      </Carousel>
      <View style={css('jproduct__count')}>
        <Text style={css('jproduct__count__text')} testID="jproduct-count">{`1/${img.length}`}</Text>
      </View>
    </View>
  );
}

function Caption({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={css('jproduct__caption')}>
      <ShopIcon name={icon} size={50} color="#333333" />
      <Text style={css('jproduct__caption__text')}>{text}</Text>
    </View>
  );
}

export function PriceAndTitle() {
  return (
    <View style={css('jproduct__block jproduct__price')}>
      <View style={css('jproduct__price__row')}>
        <View style={css('jproduct__price__left')}>
          <Text style={css('jproduct__price__now')}>
            <Text style={css('jproduct__price__small')}>¥</Text>
            {sample.price}
            <Text style={css('jproduct__price__small')}>起</Text>
          </Text>
          <Text style={css('jproduct__price__market')}>{`¥${sample.marketPrice}`}</Text>
        </View>
        <Caption icon="mark" text="收藏" />
        <Caption icon="resonserate" text="分享" />
      </View>
      <Text style={css('jproduct__title')} numberOfLines={2}>
        {sample.title}
      </Text>
      <Text style={css('jproduct__subtitle')} numberOfLines={1}>
        {sample.subtitle}
      </Text>
    </View>
  );
}

function Missing({ missing, left }: { missing: string; left: string }) {
  return (
    <View style={css('jproduct__group__state')}>
      <Text style={css('jproduct__group__missing')}>
        还差<Text style={css('jproduct__red')}>{`${missing}人`}</Text>拼成
      </Text>
      <Text style={css('jproduct__group__left')}>{`剩余${left}`}</Text>
    </View>
  );
}

/** The open groups: the head row shows the recent buyers, the first row's pill the join-group popup. */
export function GroupList({ onBuyers, onJoin }: { onBuyers: () => void; onJoin: () => void }) {
  const [first, second] = sample.groups;
  return (
    <View style={css('jproduct__block jproduct__gap')}>
      <Pressable
        style={css('app-touch jproduct__group__head')}
        onPress={onBuyers}
        accessibilityRole="button"
        testID="jproduct-groups-head"
      >
        <Text style={css('jproduct__text')}>{`${sample.groupCount}人在拼单，可直接参与`}</Text>
        <View style={css('jproduct__row')}>
          <Text style={css('jproduct__grey')}>查看更多</Text>
          <ShopIcon name="next" size={40} color="#999999" />
        </View>
      </Pressable>
      {first ? (
        <View style={css('jproduct__group')}>
          <AppImage src={first.avatars[0]} style={css('jproduct__group__avatar')} />
          <Text style={css('jproduct__group__name')} numberOfLines={1}>
            {first.names[0]}
          </Text>
          <Missing missing={first.missing} left={first.left} />
          <Pressable
            style={css('app-touch jproduct__go')}
            onPress={onJoin}
            accessibilityRole="button"
            testID="jproduct-join"
          >
            <Text style={css('jproduct__go__text')}>去拼单</Text>
          </Pressable>
        </View>
      ) : null}
      {second ? (
        <View style={css('jproduct__group')}>
          <View style={css('jproduct__row')}>
            <AppImage src={second.avatars[0]} style={css('jproduct__group__avatar')} />
            <View style={css('jproduct__group__second')}>
              <AppImage src={second.avatars[1]} style={css('jproduct__group__avatar')} />
              <View style={css('jproduct__group__more')}>
                <Text style={css('jproduct__group__more__text')}>{second.more}</Text>
              </View>
            </View>
          </View>
          <View style={css('jproduct__group__names')}>
            {second.names.map((name) => (
              <Text key={name} style={css('jproduct__group__short')} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
          <Missing missing={second.missing} left={second.left} />
          <View style={css('jproduct__go')}>
            <Text style={css('jproduct__go__text')}>去拼单</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function Shipping() {
  return (
    <View style={css('jproduct__block jproduct__gap jproduct__line')}>
      <View style={css('jproduct__row')}>
        <Text style={css('jproduct__label')}>发货</Text>
        <ShopIcon name="map" size={30} color="#000000" />
        <Text style={css('jproduct__text jproduct__ship__from')}>{sample.shipFrom}</Text>
        <View style={css('jproduct__rule')} />
        <Text style={css('jproduct__text')}>快递：免运费</Text>
      </View>
      <Text style={css('jproduct__grey')}>{`已拼${sample.sold}件`}</Text>
    </View>
  );
}

export function Service() {
  return (
    <View style={css('jproduct__block jproduct__gap jproduct__line')}>
      <View style={css('jproduct__row')}>
        <Text style={css('jproduct__label')}>服务</Text>
        <ShopIcon name="check1" size={35} color="#FF442A" />
        <Text style={css('jproduct__text jproduct__service')}>付费后48小时内发货·无忧退货</Text>
      </View>
      <ShopIcon name="next" size={40} color="#000000" />
    </View>
  );
}

function Stars({ red }: { red: number }) {
  return (
    <View style={css('jproduct__row')}>
      {[0, 1, 2, 3, 4].map((star) => (
        <ShopIcon key={star} name="collection-fill" size={30} color={star < red ? '#FF442A' : '#CDCDCD'} />
      ))}
    </View>
  );
}

export function Reviews() {
  return (
    <View style={css('jproduct__block jproduct__gap')}>
      <View style={css('jproduct__reviews__head')}>
        <Text style={css('jproduct__text')}>{`全部评价(${sample.reviewCount})`}</Text>
        <View style={css('jproduct__row')}>
          <Text style={css('jproduct__text')}>
            好评度<Text style={css('jproduct__red')}>{sample.goodRate}</Text>
          </Text>
          <ShopIcon name="next" size={40} color="#999999" />
        </View>
      </View>
      {sample.reviews.map((review) => (
        <View key={review.name} style={css('jproduct__review')}>
          <View style={css('jproduct__row')}>
            <AppImage src={review.avatar} style={css('jproduct__review__avatar')} />
            <Text style={css('jproduct__review__name')}>{review.name}</Text>
            <Stars red={review.redStars} />
            <Text style={css('jproduct__review__date')}>{review.date}</Text>
          </View>
          <Text style={css('jproduct__review__text')} numberOfLines={2}>
            {review.text}
          </Text>
          <View style={css('jproduct__row')}>
            {review.pictures.map((picture, i) => (
              <AppImage key={i} src={picture} style={css('jproduct__review__picture')} />
            ))}
            {review.more ? (
              <View style={css('jproduct__review__picture')}>
                <AppImage src={review.more} style={css('jproduct__review__picture jproduct__fill')} />
                <View style={css('jproduct__review__more')}>
                  <Text style={css('jproduct__review__more__text')}>更多</Text>
                  <Text style={css('jproduct__review__more__text')}>···</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Text style={css('jproduct__review__spec')}>{review.spec}</Text>
        </View>
      ))}
      <View style={css('jproduct__reviews__all')}>
        <Text style={css('jproduct__reviews__all__text')}>查看全部评价</Text>
      </View>
    </View>
  );
}

export function Shop() {
  return (
    <View style={css('jproduct__block jproduct__gap jproduct__shop')}>
      <AppImage src={sample.shop.logo} style={css('jproduct__shop__logo')} />
      <View style={css('jproduct__shop__body')}>
        <View style={css('jproduct__row')}>
          <Text style={css('jproduct__shop__name')}>{sample.shop.name}</Text>
          <View style={css('jproduct__shop__tag')}>
            <Text style={css('jproduct__shop__tag__text')}>自营</Text>
          </View>
        </View>
        <Text style={css('jproduct__grey jproduct__shop__slogan')} numberOfLines={1}>
          {sample.shop.slogan}
        </Text>
      </View>
      <ShopIcon name="next" size={40} color="#000000" />
    </View>
  );
}
