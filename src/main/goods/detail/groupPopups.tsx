/*
 * Draws the two popups of group buying: a scrolling list of open groups, and the card of a single
 * group. Both only display: groups, members and order arrive as props, taps leave through
 * callbacks, and whoever renders a popup decides when it appears and goes. A tap on a list row
 * hands up that group's id, while the card needs the group's members and order before it can be
 * drawn.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { SpellGroup, SpellMember, SpellOrder } from '@/core/goods/api';
import { textOf } from '@/core/utils/values';
import { appImages } from '@/static/appImages';

import { type Clocks, useClock } from './clocks';
import { css } from './styles';

/** Every open group, with more pages as the list reaches its end. */
export function SpellListPopup({
  list,
  onClose,
  onEnd,
  onOpen,
}: {
  /**
   * Row keys join the position to the id, so a group that turns up again on a later page still
   * gets a key of its own.
   */
  list: SpellGroup[];
  onClose: () => void;
  /**
   * Passed straight to the scroll area. The popup keeps no page number or loading flag, so the
   * caller has to know which page comes next.
   */
  onEnd: () => void;
  /**
   * Gets the id just as the list holds it; the text form made by `textOf` serves the row key
   * alone.
   */
  onOpen: (collageId: SpellGroup['collage_id']) => void;
}) {
  return (
    <View style={css('productdetail__layer')} testID="spell-list-popup">
      <View style={css('productdetail__list')}>
        <Pressable
          style={css('app-touch productdetail__list__close')}
          onPress={onClose}
          testID="spell-list-close"
        >
          <ShopIcon name="close" size={50} color="#000" />
        </Pressable>
        <Text style={css('productdetail__list__title')}>这些人刚刚购买成功，可参与拼单</Text>
        <View style={css('productdetail__list__scroll')}>
          <ScrollInfo onScrollToLower={onEnd}>
            {list.map((group, i) => (
              <Pressable
                key={`${i}:${textOf(group.collage_id)}`}
                style={css('app-touch productdetail__spell__row')}
                onPress={() => onOpen(group.collage_id)}
              >
                <Image source={group.user_avatar || null} style={css('productdetail__spell__avatar')} />
                <Text style={css('productdetail__spell__name')} numberOfLines={1}>
                  {group.user_nickname ?? ''}
                </Text>
                <View style={css('productdetail__spell__go')}>
                  <Text style={css('productdetail__spell__go__text')}>去拼单</Text>
                </View>
              </Pressable>
            ))}
          </ScrollInfo>
        </View>
      </View>
    </View>
  );
}

/** One group: who is in it, how many are missing and how long it stays open. */
export function JoinPopup({
  members,
  order,
  clocks,
  onClose,
  onJoin,
}: {
  /**
   * Drawn in the order given. The badge 拼主 goes to members whose `is_main` reads "1" as text.
   */
  members: SpellMember[];
  /**
   * `number` is how many people are still missing. With 3 the line says 3人 but a single empty seat
   * is drawn; with 0 the seat is left out.
   */
  order: SpellOrder;
  clocks: Clocks;
  onClose: () => void;
  /**
   * Carries no id: the caller must remember which group the card is showing.
   */
  onJoin: () => void;
}) {
  // Goes into the sentence after 剩余 as it is, so this clock has to deliver text ready for display.
  const left = useClock(clocks, 'time3');
  return (
    <View style={css('productdetail__layer productdetail__join')} testID="join-popup">
      <View style={css('productdetail__join__card')}>
        <Pressable style={css('app-touch productdetail__join__close')} onPress={onClose} testID="join-close">
          <ShopIcon name="close" size={50} color="#000" />
        </Pressable>
        <Text style={css('productdetail__join__title')}>参与{order.user_nickname ?? ''}的拼团</Text>
        <Text style={css('productdetail__join__line')}>
          还差<Text style={css('productdetail__join__em')}>{textOf(order.number)}人</Text>拼成，剩余{left}
        </Text>
        <View style={css('productdetail__join__members')}>
          {members.map((member, i) => (
            <View key={`${i}:${textOf(member.collage_id)}`} style={css('productdetail__join__member')}>
              <Image source={member.user_avatar || null} style={css('productdetail__join__avatar')} />
              {textOf(member.is_main) === '1' ? (
                <Text style={css('productdetail__join__main')}>拼主</Text>
              ) : null}
            </View>
          ))}
          {textOf(order.number) !== '0' ? (
            <Image
              source={appImages.emptySeat}
              style={css('productdetail__join__avatar')}
              testID="open-place"
            />
          ) : null}
        </View>
        <Pressable style={css('app-touch productdetail__join__button')} onPress={onJoin}>
          <Text style={css('productdetail__join__button__text')}>参与拼单</Text>
        </Pressable>
      </View>
    </View>
  );
}
