/*
 * Shows goods sold through a team plan and lets the member switch automatic team forming. A tap on
 * the switch only opens a dialog; confirming it sends the request, and the answer closes the
 * dialog and, on success, flips the local state. The label, the button colour and the dialog's
 * question all derive from that one state, so they change together. The remaining buttons open a
 * page for the goods or hand over to the caller.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { GoodsSwiper } from '@/components/GoodsSwiper/GoodsSwiper';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { GoodsInfo } from '@/core/goods/api';
import { openPage } from '@/core/navigation/open';
import { switchAutoGroup } from '@/core/sale/api';
import { logger } from '@/core/utils/log';

import { css } from './styles';

/**
 * Everything is optional: without goods data the price shows just the currency sign and the title
 * is empty, and without a buy callback that button does nothing.
 */
export type GroupPlanDetailProps = {
  info?: Partial<GoodsInfo>;
  /** "1": the member's automatic team forming is on. */
  groupAuto?: unknown;
  /** The plan's rules as HTML. */
  groupInfo?: string;
  onBuy?: () => void;
};

/**
 * Goods sold through a team plan: pictures and price, the member's switch for automatic team forming, the plan's
 * rules, and the ways to the current team, the team history and buying. The switch and the rules are taken from
 * the properties once, at mount.
 */
export function GroupPlanDetail({ info = {}, groupAuto, groupInfo, onBuy }: GroupPlanDetailProps) {
  // Only the number 1 and the string "1" count as on; undefined, "0" or true start as off. From
  // here on the state is one of the two strings "1" and "0".
  const [auto, setAuto] = useState(() => (groupAuto === 1 || groupAuto === '1' ? '1' : '0'));
  // Missing rules become an empty string, which the render below replaces with the placeholder
  // text.
  const [rules] = useState(() => groupInfo ?? '');
  const [groupShow, setGroupShow] = useState(false);
  const on = auto === '1';
  // Names what a tap will do, not the present state: with auto at "1" the button reads "取消自动组团"
  // and the dialog asks "确定取消自动组团".
  const action = on ? '取消' : '开启';

  // Runs when the dialog is confirmed. The request carries no target state, and the dialog stays
  // open until it is answered.
  const autoStatus = () => {
    // The backend flips the switch; the view only mirrors the flip once it has answered.
    switchAutoGroup().then(
      () => {
        setGroupShow(false);
        // The updater works on the value current when the answer arrives, not on the one captured
        // at the press, so "0" becomes "1" and "1" becomes "0".
        setAuto((value) => (value === '1' ? '0' : '1'));
      },
      (error: unknown) => {
        // A failure is logged and closes the dialog as well, but leaves the switch alone, so the
        // label keeps the last state known here.
        logger.log('自动组团切换失败', error);
        setGroupShow(false);
      },
    );
  };

  // The body takes the height left between the header and the button row, so the buttons stay in
  // view while the content scrolls. The dialog is mounted only while groupShow is true.
  return (
    <SafeArea>
      <View style={css('gdetail')}>
        <Header title="组团计划" />
        <View style={css('gdetail__body')}>
          <ScrollInfo>
            <View style={css('gdetail__card')}>
              <GoodsSwiper info={info} />
              <View style={css('gdetail__row')}>
                <Text style={css('gdetail__price')}> ￥{info.sell_price ?? ''} </Text>
                <Pressable
                  style={[
                    ...css('app-touch gdetail__switch'),
                    { backgroundColor: on ? '#D92E89' : '#F20056' },
                  ]}
                  onPress={() => setGroupShow(true)}
                  accessibilityRole="button"
                >
                  <Text style={css('gdetail__switch__text')}> {action}自动组团 </Text>
                </Pressable>
              </View>
              <Text style={css('gdetail__title')}>{info.title ?? ''}</Text>
            </View>
            <View style={[...css('gdetail__card'), ...css('gdetail__rules')]}>
              <Text style={css('gdetail__rules__title')}>组团规则</Text>
              <HtmlView nodes={rules || '暂无组团规则'} />
            </View>
          </ScrollInfo>
        </View>
        <View style={css('gdetail__buttons')}>
          <Pressable
            style={[...css('app-touch gdetail__button'), { backgroundColor: '#D575DC' }]}
            onPress={() => void openPage('main/group/plan', { id: info.mall_id })}
          >
            <Text style={css('gdetail__button__text')}>当前组团</Text>
          </Pressable>
          <Pressable
            style={[...css('app-touch gdetail__button'), { backgroundColor: '#DC98B3' }]}
            onPress={() => void openPage('main/group/join', { id: info.mall_id })}
          >
            <Text style={css('gdetail__button__text')}>历史组团</Text>
          </Pressable>
          <Pressable
            style={[...css('app-touch gdetail__button'), { backgroundColor: '#D92E89' }]}
            onPress={() => onBuy?.()}
          >
            <Text style={css('gdetail__button__text')}>立即购买</Text>
          </Pressable>
        </View>
        {groupShow ? (
          <ConfirmDialog
            text={`确定${action}自动组团`}
            onCancel={() => setGroupShow(false)}
            onConfirm={autoStatus}
            boxStyle={css('gdetail__dialog')}
            titleStyle={css('gdetail__dialog__title')}
            textStyle={css('gdetail__dialog__text')}
            confirmStyle={css('gdetail__dialog__confirm')}
            testID="group-mask"
          />
        ) : null}
      </View>
    </SafeArea>
  );
}
