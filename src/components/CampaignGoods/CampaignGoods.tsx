import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Carousel } from '@/components/Diy/Carousel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { SamplePicture } from '@/core/config/samplePictures';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';

import { css } from './styles';

/**
 * The goods pictures, a square as wide as the window, swiped by hand from the first to the last. The badge's
 * text is the layout's: it does not follow the picture in view.
 */
export function GoodsPictures({
  pictures,
  badge,
  testID,
  badgeTestID,
}: {
  pictures: readonly SamplePicture[];
  badge: string;
  testID: string;
  badgeTestID: string;
}) {
  const side = pxTransform(750);
  return (
    <View>
      <Carousel width={side} height={side} testID={testID}>
        {pictures.map((picture, i) => (
          <AppImage key={i} src={picture} style={{ width: side, height: side }} />
        ))}
      </Carousel>
      <View style={css('campaign-goods__badge')}>
        <Text style={css('campaign-goods__badge__text')} testID={badgeTestID}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

/** A glyph over its caption, as the share button and the bottom bars draw them. */
export function IconCaption({ icon, text, size = 40 }: { icon: string; text: string; size?: number }) {
  return (
    <View style={css('campaign-goods__caption')}>
      <ShopIcon name={icon} size={size} color="#333333" />
      <Text style={css('campaign-goods__caption__text')}>{text}</Text>
    </View>
  );
}

/** A row of the goods block: its grey label in a column of its own, the content, and a chevron at the end. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={css('campaign-goods__detail')}>
      <Text style={css('campaign-goods__detail__label')}>{label}</Text>
      <View style={css('campaign-goods__detail__body')}>{children}</View>
      <ShopIcon name="next" size={40} color="#000000" />
    </View>
  );
}

/** The shipping line: where the goods leave from, free delivery, and the layout's count at the right. */
export function ShipLine({ from, count }: { from: string; count: string }) {
  return (
    <View style={css('campaign-goods__block campaign-goods__gap campaign-goods__line')}>
      <View style={css('campaign-goods__row')}>
        <Text style={css('campaign-goods__label')}>发货</Text>
        <ShopIcon name="map" size={30} color="#000000" />
        <Text style={css('campaign-goods__text campaign-goods__ship__from')}>{from}</Text>
        <View style={css('campaign-goods__rule')} />
        <Text style={css('campaign-goods__text')}>快递：免运费</Text>
      </View>
      <Text style={css('campaign-goods__grey')}>{count}</Text>
    </View>
  );
}

export function ServiceLine() {
  return (
    <View style={css('campaign-goods__block campaign-goods__gap campaign-goods__line')}>
      <View style={css('campaign-goods__row')}>
        <Text style={css('campaign-goods__label')}>服务</Text>
        <ShopIcon name="check1" size={35} color={colour.accent} />
        <Text style={css('campaign-goods__text campaign-goods__service')}>付费后48小时内发货·无忧退货</Text>
      </View>
      <ShopIcon name="next" size={40} color="#000000" />
    </View>
  );
}

/** A sample review of a goods layout. */
export type SampleReview = {
  avatar: SamplePicture;
  /** Masked as the shop shows reviewers. */
  name: string;
  /** How many of the five stars are lit. */
  stars: number;
  date: string;
  text: string;
  pictures: readonly SamplePicture[];
  /** A last tile under a dark mask that reads "更多". */
  more?: SamplePicture;
  spec: string;
};

function Stars({ lit }: { lit: number }) {
  return (
    <View style={css('campaign-goods__row')}>
      {[0, 1, 2, 3, 4].map((star) => (
        <ShopIcon
          key={star}
          name="collection-fill"
          size={30}
          color={star < lit ? colour.accent : '#CDCDCD'}
        />
      ))}
    </View>
  );
}

/** The reviews block: its head, the sample reviews and the button to all of them, none of which acts. */
export function GoodsReviews({
  count,
  rate,
  reviews,
}: {
  count: string;
  rate: string;
  reviews: readonly SampleReview[];
}) {
  return (
    <View style={css('campaign-goods__block campaign-goods__gap')}>
      <View style={css('campaign-goods__reviews__head')}>
        <Text style={css('campaign-goods__text')}>{`全部评价(${count})`}</Text>
        <View style={css('campaign-goods__row')}>
          <Text style={css('campaign-goods__text')}>
            好评度<Text style={css('campaign-goods__red')}>{rate}</Text>
          </Text>
          <ShopIcon name="next" size={40} color="#999999" />
        </View>
      </View>
      {reviews.map((review) => (
        <View key={review.name} style={css('campaign-goods__review')}>
          <View style={css('campaign-goods__row')}>
            <AppImage src={review.avatar} style={css('campaign-goods__review__avatar')} />
            <Text style={css('campaign-goods__review__name')}>{review.name}</Text>
            <Stars lit={review.stars} />
            <Text style={css('campaign-goods__review__date')}>{review.date}</Text>
          </View>
          <Text style={css('campaign-goods__review__text')} numberOfLines={2}>
            {review.text}
          </Text>
          <View style={css('campaign-goods__row')}>
            {review.pictures.map((picture, i) => (
              <AppImage key={i} src={picture} style={css('campaign-goods__review__picture')} />
            ))}
            {review.more ? (
              <View style={css('campaign-goods__review__picture')}>
                <AppImage
                  src={review.more}
                  style={css('campaign-goods__review__picture campaign-goods__fill')}
                />
                <View style={css('campaign-goods__review__more')}>
                  <Text style={css('campaign-goods__review__more__text')}>更多</Text>
                  <Text style={css('campaign-goods__review__more__text')}>···</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Text style={css('campaign-goods__review__spec')}>{review.spec}</Text>
        </View>
      ))}
      <View style={css('campaign-goods__reviews__all')}>
        <Text style={css('campaign-goods__reviews__all__text')}>查看全部评价</Text>
      </View>
    </View>
  );
}

/** The shop line: logo, name with the "自营" tag, a one-line slogan. */
export function ShopLine({ logo, name, slogan }: { logo: SamplePicture; name: string; slogan: string }) {
  return (
    <View style={css('campaign-goods__block campaign-goods__gap campaign-goods__shop')}>
      <AppImage src={logo} style={css('campaign-goods__shop__logo')} />
      <View style={css('campaign-goods__shop__body')}>
        <View style={css('campaign-goods__row')}>
          <Text style={css('campaign-goods__shop__name')}>{name}</Text>
          <View style={css('campaign-goods__shop__tag')}>
            <Text style={css('campaign-goods__shop__tag__text')}>自营</Text>
          </View>
        </View>
        <Text style={css('campaign-goods__grey campaign-goods__shop__slogan')} numberOfLines={1}>
          {slogan}
        </Text>
      </View>
      <ShopIcon name="next" size={40} color="#000000" />
    </View>
  );
}
