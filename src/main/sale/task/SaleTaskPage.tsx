/*
 * Shows the member's tasks under the tabs the backend sends, a popup with the progress of a tapped
 * task, and the claim of a finished task's reward. Choosing a tab stores its key and reloads the
 * list. Tapping a card requests that task's progress, and the answer opens the popup and starts
 * the page's one countdown, which feeds its text back into state. A claim asks for an address
 * where the reward needs one, sends the request and reloads the list. Failed claims are logged and
 * change nothing on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { selectAddress } from '@/core/order/pickers';
import { claimTaskReward, type Task, type TaskProgress, taskProgress, tasks } from '@/core/sale/api';
import {
  conditionText,
  needsAddress,
  type ProgressActions,
  progressActions,
  rewardState,
  TASK_COUNTDOWN_FORMAT,
} from '@/core/sale/tasks';
import { countDown, dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

const popupHead = require('@/static/images/reqa.png') as number;
const popupBackground = require('@/static/images/reqb.png') as number;
const popupClose = require('@/static/images/reqd.png') as number;

const TIME_FORMAT = 'YYYY-MM-dd HH:mm';

/**
 * A key keeps the kind it was sent in, number or text, and is compared strictly. It may also be
 * undefined, for a tab without a key.
 */
type TabKey = string | number | undefined;

/**
 * A task that is neither `claimed` nor `claim` shows nothing at the side. The claim button lies
 * inside the pressable card, so its tap must not reach `onOpen` as well, or claiming would open
 * the progress popup too.
 */
function TaskCard({ task, onOpen, onClaim }: { task: Task; onOpen: () => void; onClaim: () => void }) {
  const reward = rewardState(task);
  return (
    <Pressable style={css('app-touch card')} onPress={onOpen} testID="task-card">
      <Text style={css('card__time')}>
        {` 活动时间: ${dateToStr(TIME_FORMAT, task.start_time)} - ${dateToStr(TIME_FORMAT, task.end_time)}`}
      </Text>
      <View style={css('card__divider')} />
      <View style={css('card__body')}>
        <Image source={{ uri: task.image }} style={css('card__picture')} />
        <View style={css('card__info')}>
          <Text style={css('card__title')}>{task.title}</Text>
          <Text style={css('card__content')}>{`说明:${task.content}`}</Text>
        </View>
        <View style={css('card__side')}>
          {reward === 'claimed' ? <Text style={css('card__claimed')}>已领取</Text> : null}
          {reward === 'claim' ? (
            <BtnComp text="领取奖励" size="s" radiusType="fillet" onClick={onClaim} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the page passes the countdown text in on each tick and decides when
 * the popup goes away. Conditions scroll inside the popup, so a long list leaves the buttons in
 * place.
 */
function ProgressPopup({
  progress,
  actions,
  timeText,
  onClose,
}: {
  progress: TaskProgress;
  actions: ProgressActions;
  timeText: string;
  onClose: () => void;
}) {
  return (
    <View style={css('layer')} testID="task-progress">
      <View style={css('popup')}>
        <Image source={popupBackground} style={css('popup__background')} resizeMode="stretch" />
        <Image source={popupHead} style={css('popup__head')} resizeMode="stretch" />
        <Text style={css('popup__title')}>{progress.title}</Text>
        <Text style={css('popup__time')}>{`距离失效：${timeText}`}</Text>
        <View style={css('popup__divider')}>
          <View style={css('popup__rule')} />
          <Text style={css('popup__divider-text')}>助力进度</Text>
          <View style={css('popup__rule')} />
        </View>
        <ScrollView style={css('popup__conditions')}>
          {progress.reward_where.map((condition, index) => (
            <View key={`${condition.text}-${index}`} style={css('condition')} testID="task-condition">
              <Text style={css('condition__text')}>{condition.text}</Text>
              <Text style={css('condition__state')}>{conditionText(condition.present, condition.value)}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={css('popup__actions')}>
          {actions.invite ? (
            <BtnComp
              text="邀请好友"
              radiusType="fillet"
              style={css('popup__action')}
              onClick={() => void openPage('main/sale/qrcode')}
            />
          ) : null}
          {actions.buy ? (
            <BtnComp
              text="去购买"
              radiusType="fillet"
              style={css('popup__action')}
              onClick={() => void openLink('back:home')}
            />
          ) : null}
        </View>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="task-progress-close"
      >
        <Image source={popupClose} style={css('popup__close')} />
      </Pressable>
    </View>
  );
}

/** The member's tasks by tab, the progress of one with the time it has left, and the claim of a reward. */
export function SaleTaskPage(_props: PageProps<'main/sale/task'>) {
  // Compared with the tabs' keys by kind too: menu keys sent as texts mark no tab until one is tapped.
  const [status, setStatus] = useState<TabKey>(0);
  // The key the next request uses. It is a ref beside the `status` state because `choose` reloads
  // in the same call, before a new render; a loader reading the state could still see the previous
  // tab.
  const asked = useRef<TabKey>(0);
  const list = useLoad(() => tasks(asked.current), [], {
    onData: (answer) => {
      // Tests for a missing key explicitly, since 0 is a valid key and a plain falsy check would
      // replace it. With no key the first tab of the answer becomes the selected one; an empty
      // menu leaves it undefined.
      if (asked.current === undefined || asked.current === null) {
        asked.current = answer.menu[0]?.key;
        setStatus(asked.current);
      }
    },
  });
  const menu = list.data?.menu ?? [];
  // Until the first answer arrives both lists are empty, so there are no tabs and `emptyShow` is
  // true.
  const rows = list.data?.list ?? [];

  // The initialiser function runs once, so all renders share one timer. Creating it directly in
  // the body would make a new one per render, and `stop` could miss the one that is running.
  const [timer] = useState(() => new countDown());
  const [timeText, setTimeText] = useState('');
  // Connects the ticks to state, and stops the count when the page unmounts so that no tick
  // arrives afterwards.
  useEffect(() => {
    timer.onTime(setTimeText);
    return () => timer.stop();
  }, [timer]);

  // Each tap asks again, also for the task already shown.
  const [opened, setOpened] = useState<{ task_id: string; tap: number }>();
  const [popup, setPopup] = useState(false);
  // Nothing is requested until a card has been tapped. After that each new `opened` object
  // triggers a request, even when the task id is the same.
  const progress = useLoad(() => taskProgress(opened?.task_id ?? ''), [opened], {
    enabled: opened !== undefined,
    // The popup opens on the answer and not on the tap, so a failed request leaves the list as it
    // was.
    onData: (info) => {
      setPopup(true);
      timer.start(info.end_time ?? 0, TASK_COUNTDOWN_FORMAT, true);
    },
  }).data;
  // Stays undefined without progress, and also for a task kind with no known actions; the popup is
  // not rendered in either case.
  const actions = progress ? progressActions(progress.location) : undefined;

  // The ref has to be set before the reload, because the loader reads it when it runs. For
  // example, a tap on key 1 sends `type=1` at once.
  const choose = (key: TabKey) => {
    asked.current = key;
    setStatus(key);
    void list.reload();
  };

  const open = (task: Task) => {
    // Stops the previous task's count before the new request, so it does not go on ticking while
    // the answer is awaited.
    timer.stop();
    // The growing `tap` records repeated taps: opening task 10 twice gives tap 1 and then tap 2,
    // in two separate objects.
    setOpened((last) => ({ task_id: task.task_id, tap: (last?.tap ?? 0) + 1 }));
  };

  // Hides the popup but keeps `opened` and the loaded progress. Only the flag decides that it is
  // closed, and the next answer sets it again.
  const close = () => {
    timer.stop();
    setPopup(false);
  };

  const claiming = useSingleFlight();
  // One flight serves all cards, so while the address list or a request is open, a claim on any
  // other task is dropped too.
  const claim = (task: Task) =>
    claiming.run(async () => {
      try {
        // Leaving the address list without a pick ends the claim here, silently.
        const address = needsAddress(task) ? await selectAddress() : undefined;
        // Uses the id of the member's task record, while progress is requested by `task_id`.
        // Without a needed address `add_id` is undefined and is left out of the query.
        await claimTaskReward(task.record_id, address?.add_id);
        toast('领取成功');
        // The reload replaces the button with the received state; nothing is changed locally. It
        // runs for the tab held in `asked`.
        void list.reload();
      } catch (error) {
        // Leaving the address list and a refused request both end here, with no toast from the
        // page and the claim button still in place.
        logger.info('任务奖励未领取', error);
      }
    });

  return (
    <View style={css('page-root task')}>
      <Header title="任务奖励" />
      <View style={css('tabs')} testID="task-tabs">
        {menu.map((tab, index) => {
          const selected = tab.key === status;
          return (
            <Pressable
              key={`${String(tab.key)}-${index}`}
              style={css('app-touch tab')}
              onPress={() => choose(tab.key)}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              <Text style={css(['tab__text', selected && 'tab__text--active'])}>{tab.text}</Text>
              {selected ? <View style={css('tab__line')} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollInfo
        emptyShow={rows.length === 0}
        emptyIcon="rejected-order"
        emptyTitle="暂无数据"
        emptyDesc="去首页逛逛吧"
      >
        {rows.map((task, index) => (
          <TaskCard
            key={`${task.record_id}-${index}`}
            task={task}
            onOpen={() => open(task)}
            onClaim={() => void claim(task)}
          />
        ))}
      </ScrollInfo>
      {popup && progress && actions ? (
        <ProgressPopup progress={progress} actions={actions} timeText={timeText} onClose={close} />
      ) : null}
    </View>
  );
}
