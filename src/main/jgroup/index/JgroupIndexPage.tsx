/*
 * Renders a fixed group-buy home from constant offers in four sections: two columns, three
 * columns, a list row and one large card. The sections share small building blocks for title, time
 * left, prices and button, and differ in the picture size, in the order of the blocks and in the
 * modifier styles they pass. There is no state, no loading and no press handler; the page's props
 * are not read.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { type SamplePicture, samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';

import { css, type sheet } from './styles';

/**
 * Prices are finished texts with their currency sign, so nothing here calculates or formats them.
 * The offers are checked against this type with "satisfies", which keeps their exact shape: "two"
 * and "three" remain arrays to map over, while "row" and "large" remain single offers.
 */
type Offer = { picture: SamplePicture; title: string; price: string; former: string };

/** The sample offers of the layout; they never change. */
const offers = {
  two: [
    {
      picture: samplePicture('goods-1'),
      title: '坚果礼盒 每日坚果混合装 30袋',
      price: '¥59.90',
      former: '¥99.00',
    },
    {
      picture: samplePicture('goods-3'),
      title: '陶瓷马克杯 大容量 办公室家用水杯',
      price: '¥19.90',
      former: '¥39.00',
    },
  ],
  three: [
    {
      picture: samplePicture('goods-2'),
      title: '手工果酱 草莓味 玻璃罐装 320g',
      price: '¥15.80',
      former: '¥28.00',
    },
    {
      picture: samplePicture('goods-5'),
      title: '当季脆甜苹果 5斤装 产地直发',
      price: '¥29.90',
      former: '¥45.00',
    },
    {
      picture: samplePicture('goods-6'),
      title: '铸铁炖锅 24cm 家用燃气电磁炉通用',
      price: '¥89.00',
      former: '¥159.00',
    },
  ],
  row: {
    picture: samplePicture('goods-4'),
    title: '帆布托特包 大容量通勤单肩包 多色可选 结实耐用 可装笔记本电脑',
    price: '¥39.90',
    former: '¥69.00',
  },
  large: {
    picture: samplePicture('goods-1'),
    title: '年货坚果大礼包 十种坚果果干 家庭分享装 送礼自用两相宜',
    price: '¥128.00',
    former: '¥198.00',
  },
} satisfies Record<string, Offer | Offer[]>;

/**
 * A constant text, not a countdown: every card shows the same time and no timer updates it.
 */
const TIME_LEFT = '27天14时00分00秒';

/**
 * The tag is nested inside the title's text, so it flows with the words, and both together are cut
 * after two lines. The extra style must be a name from the stylesheet, which the compiler checks;
 * without one the base title style applies alone.
 */
function Title({ title, style }: { title: string; style?: keyof typeof sheet }) {
  return (
    <Text style={css(['jindex__title', style])} numberOfLines={2}>
      <Text style={css('jindex__tag')}>{'  2人团  '}</Text>
      {title}
    </Text>
  );
}

/**
 * The cards of the two-column and large layouts pass the icon, while the narrower three-column
 * cards and the list row show the text alone.
 */
function TimeLeft({ icon }: { icon: boolean }) {
  return (
    <View style={css('jindex__row')}>
      {icon ? (
        <View style={css('jindex__time__icon')}>
          <ShopIcon name="history1" size={40} color="#FF952A" />
        </View>
      ) : null}
      <Text style={css('jindex__time')}>{TIME_LEFT}</Text>
    </View>
  );
}

/**
 * Puts the current price and the former one into one block, which the layouts place beside the
 * button or, in the three-column cards, above it.
 */
function Prices({ offer }: { offer: Offer }) {
  return (
    <View style={css('jindex__prices')}>
      <Text style={css('jindex__price')}>{offer.price}</Text>
      <Text style={css('jindex__former')}>{offer.former}</Text>
    </View>
  );
}

/**
 * Draws the button's shape and label without a press handler. The layout name is built into the
 * style name: "two" gives "jindex__button--two", so a new layout needs a style entry of that form.
 */
function OpenButton({
  layout,
  filled = false,
}: {
  /**
   * The closed list of names lets the compiler check the composed style name; a plain string would
   * lose that.
   */
  layout: 'two' | 'three' | 'row' | 'large';
  /**
   * Adds a second text style to the label; of the four layouts only the large card sets it.
   */
  filled?: boolean;
}) {
  return (
    <View style={css(['jindex__button', `jindex__button--${layout}`])}>
      <Text style={css(['jindex__button__text', filled && 'jindex__button__text--filled'])}>去开团</Text>
    </View>
  );
}

/** A group-buy home as a fixed layout: four card layouts of sample offers; nothing on it acts. */
export function JgroupIndexPage(_props: PageProps<'main/jgroup/index'>) {
  // The mapped cards use their title as React key, so titles must differ within a section; the
  // same title may appear in two sections. The test ids on the sections let each layout be checked
  // by itself.
  return (
    <View style={css('page-root jindex')}>
      <ScrollInfo>
        <View style={css('jindex__section jindex__columns')} testID="jindex-two">
          {offers.two.map((offer) => (
            <View key={offer.title} style={css('jindex__card--two')}>
              <AppImage src={offer.picture} style={css('jindex__picture jindex__picture--two')} />
              <Title title={offer.title} style="jindex__title--two" />
              <TimeLeft icon />
              <View style={css('jindex__bottom')}>
                <Prices offer={offer} />
                <OpenButton layout="two" />
              </View>
            </View>
          ))}
        </View>

        <View style={css('jindex__section jindex__columns')} testID="jindex-three">
          {offers.three.map((offer) => (
            <View key={offer.title} style={css('jindex__card--three')}>
              <AppImage src={offer.picture} style={css('jindex__picture jindex__picture--three')} />
              <Title title={offer.title} />
              <TimeLeft icon={false} />
              <Prices offer={offer} />
              <OpenButton layout="three" />
            </View>
          ))}
        </View>

        <View style={css('jindex__section jindex__list')} testID="jindex-row">
          <AppImage src={offers.row.picture} style={css('jindex__picture jindex__picture--row')} />
          <View style={css('jindex__list__body')}>
            <View>
              <Title title={offers.row.title} />
              <TimeLeft icon={false} />
            </View>
            <View style={css('jindex__bottom')}>
              <Prices offer={offers.row} />
              <OpenButton layout="row" />
            </View>
          </View>
        </View>

        <View style={css('jindex__section')} testID="jindex-large">
          <View style={css('jindex__card--large')}>
            <AppImage src={offers.large.picture} style={css('jindex__picture jindex__picture--large')} />
            <Title title={offers.large.title} />
            <TimeLeft icon />
            <View style={css('jindex__bottom')}>
              <Prices offer={offers.large} />
              <OpenButton layout="large" filled />
            </View>
          </View>
        </View>
      </ScrollInfo>
    </View>
  );
}
