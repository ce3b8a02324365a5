/*
 * Draws the upper blocks of the group-buy goods screen, the price with its title and the list of
 * open groups, from the shared sample object. Neither block keeps state or loads anything. The
 * group list hands two presses up to the page, which decides what to open, and the remaining
 * controls are drawn without handlers.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { IconCaption } from '@/components/CampaignGoods/CampaignGoods';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';

import { sample } from './samples';
import { css } from './styles';

/**
 * The price here comes from the samples, not from the goods record the page loads, so it can
 * differ from the amounts in the bottom bar.
 */
export function PriceAndTitle() {
  // The small "¥" and "起" are nested in the price text, so all three flow as one line and the
  // inner style overrides just what it sets. Title and subtitle are cut after two lines and one
  // line, which bounds the height of the block for long texts.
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
        <IconCaption icon="mark" text="收藏" size={50} />
        <IconCaption icon="resonserate" text="分享" size={50} />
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

/**
 * Both values are ready-made strings and no timer runs: "1" and "23:59:59" give "还差1人拼成" and
 * "剩余23:59:59", and stay so.
 */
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
  // Takes the first two groups; a third entry in the samples would not be drawn. Either may be
  // undefined if the list gets shorter, hence the checks before each row.
  const [first, second] = sample.groups;
  // The "6" in the head row is a sample string of its own and is not counted from the groups. The
  // two rows are written out separately because they differ: the first has one avatar and a
  // pressable pill, the second has two avatars, a "+3" mark, several names and a pill that is a
  // plain View. The names double as keys, so they must differ within a group.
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
