/*
 * Draws the three overlays of the group-buy goods screen: joining a group, the recent buyers and
 * the spec choice. Each one is a controlled component that receives its visibility and reports a
 * press on its close icon, leaving the change of state to the caller. Their content comes from the
 * shared sample object, so opening one sends no request of its own. The join popup has one more
 * exit, through which the caller swaps it for the spec choice.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { PageOverlay } from '@/components/PageOverlay/PageOverlay';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { SpellAvatar } from '@/components/SpellAvatar/SpellAvatar';
import { appImages } from '@/static/appImages';

import { sample } from './samples';
import { css } from './styles';

/**
 * onClose is a request to the owner: a popup stays on screen until the owner passes visible as
 * false.
 */
type PopupProps = { visible: boolean; onClose: () => void };

/**
 * Shared by the three popups. The test id comes from the caller so that each icon can be told
 * apart in tests.
 */
function Close({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={css('app-touch jproduct__close')}
      onPress={onPress}
      accessibilityLabel="关闭"
      testID={testID}
    >
      <ShopIcon name="close" size={50} color="#000000" />
    </Pressable>
  );
}

/** A group to join: its leader, who is in, the empty seat, and the way on to the spec choice. */
export function JoinPopup({ visible, onClose, onJoin }: PopupProps & { onJoin: () => void }) {
  // One fixed group, separate from the groups listed on the page. Its leader and remaining time
  // are set on their own in the samples and are not taken from the row that was pressed.
  const { join } = sample;
  // The overlay is given no close callback, so a tap on the cover changes nothing and the close
  // icon and the button are the ways out. The row holds the leader, four members and one empty
  // seat, six pictures in all. The seat is drawn once whatever the missing count says, so a sample
  // with "2" missing would still show a single seat. The array index can serve as key because the
  // member list never changes or reorders.
  return (
    <PageOverlay visible={visible} testID="jproduct-join-popup">
      <View style={css('jproduct__card')}>
        <Close onPress={onClose} testID="jproduct-join-close" />
        <View style={css('jproduct__card__title')}>
          <Text style={css('jproduct__card__title__text')}>参与</Text>
          <Text style={css('jproduct__card__title__text jproduct__card__leader')} numberOfLines={1}>
            {join.leader}
          </Text>
          <Text style={css('jproduct__card__title__text')}>的拼团</Text>
        </View>
        <Text style={css('jproduct__card__line')}>
          还差<Text style={css('jproduct__red')}>{`${join.missing}人`}</Text>
          {`拼成，剩余${join.left}`}
        </Text>
        <View style={css('jproduct__card__members')}>
          <SpellAvatar src={join.leaderAvatar} size={50} main style={css('jproduct__card__member')} />
          {join.members.map((member, i) => (
            <SpellAvatar key={i} src={member} size={50} style={css('jproduct__card__member')} />
          ))}
          <AppImage src={appImages.emptySeat} style={css('jproduct__card__member jproduct__card__seat')} />
        </View>
        <Pressable
          style={css('app-touch jproduct__card__button')}
          onPress={onJoin}
          accessibilityRole="button"
          testID="jproduct-join-go"
        >
          <Text style={css('jproduct__card__button__text')}>参与拼单</Text>
        </Pressable>
      </View>
    </PageOverlay>
  );
}

/**
 * Ten row numbers, 0 to 9. They serve as React keys, since the rows all repeat the same sample
 * buyer and the name would not be unique.
 */
const buyers = Array.from({ length: 10 }, (_, i) => i);

/** Who has just bought; the rows' pills belong to the layout and do nothing. */
export function BuyersPopup({ visible, onClose }: PopupProps) {
  // The sheet is placed at the bottom and its list scrolls inside its own box, so the title and
  // close icon stay in view. The pills are plain Views here, unlike the first group's pill on the
  // page, which is a Pressable with the same text.
  return (
    <PageOverlay visible={visible} placement="bottom" testID="jproduct-buyers-popup">
      <View style={css('jproduct__sheet')}>
        <Close onPress={onClose} testID="jproduct-buyers-close" />
        <Text style={css('jproduct__sheet__title')}>这些人刚刚购买成功，可参与拼单</Text>
        <View style={css('jproduct__sheet__list')}>
          <ScrollInfo>
            {buyers.map((row) => (
              <View key={row} style={css('jproduct__buyer')}>
                <AppImage src={sample.buyer.avatar} style={css('jproduct__group__avatar')} />
                <Text style={css('jproduct__group__name')} numberOfLines={1}>
                  {sample.buyer.name}
                </Text>
                <View style={css('jproduct__go')}>
                  <Text style={css('jproduct__go__text')}>去拼单</Text>
                </View>
              </View>
            ))}
          </ScrollInfo>
        </View>
      </View>
    </PageOverlay>
  );
}

/** The spec choice as a layout: the first chip of each group stands chosen, and nothing in it acts. */
export function SpecPopup({ visible, onClose }: PopupProps) {
  // The chosen value is a string of its own and not derived from the chips. It reads "原味", the
  // first value of the first group, so changing that value in the samples means changing both
  // places.
  const { spec } = sample;
  // A chip is highlighted by its position: in the first group "原味" has index 0 and gets the "--on"
  // classes, while "炭烧" has index 1, the condition yields false and the base class remains. Titles
  // serve as keys across the groups and values within a group, so duplicates there would clash.
  // The stepper's buttons and "确定" are Views without handlers and the quantity is a literal 1, so
  // nothing chosen here can reach the page.
  return (
    <PageOverlay visible={visible} placement="bottom" testID="jproduct-spec-popup">
      <View style={css('jproduct__sheet')}>
        <Close onPress={onClose} testID="jproduct-spec-close" />
        <View style={css('jproduct__spec__goods')}>
          <AppImage src={spec.picture} style={css('jproduct__spec__picture')} />
          <View style={css('jproduct__spec__goods__body')}>
            <Text style={css('jproduct__spec__price')}>
              <Text style={css('jproduct__price__small')}>¥</Text>
              {spec.price}
            </Text>
            <Text style={css('jproduct__grey')}>{`选择${spec.chosen}`}</Text>
          </View>
        </View>
        <View style={css('jproduct__spec__scroll')}>
          <ScrollInfo>
            {spec.groups.map((group) => (
              <View key={group.title} style={css('jproduct__spec__group')}>
                <Text style={css('jproduct__spec__group__title')}>{group.title}</Text>
                <View style={css('jproduct__row jproduct__wrap')}>
                  {group.values.map((value, i) => (
                    <View key={value} style={css(['jproduct__chip', i === 0 && 'jproduct__chip--on'])}>
                      <Text style={css(['jproduct__chip__text', i === 0 && 'jproduct__chip__text--on'])}>
                        {value}
                      </Text>
                    </View>
                  ))}
                </View>
              </View>
            ))}
            <View style={css('jproduct__spec__qty')}>
              <Text style={css('jproduct__spec__group__title')}>购买数量</Text>
              <View style={css('jproduct__row')}>
                <View style={css('jproduct__stepper')}>
                  <ShopIcon name="sub" size={36} color="#999999" />
                </View>
                <Text style={css('jproduct__stepper__value')}>1</Text>
                <View style={css('jproduct__stepper')}>
                  <ShopIcon name="add2" size={36} color="#999999" />
                </View>
              </View>
            </View>
          </ScrollInfo>
        </View>
        <View style={css('jproduct__spec__confirm')}>
          <Text style={css('jproduct__card__button__text')}>确定</Text>
        </View>
      </View>
    </PageOverlay>
  );
}
