/*
 * Plays a task's videos in turn and reports each play to the backend. A load event sends the start
 * report; a status that reaches the duration stops the player and sends the end report, whose
 * answer decides between a reward popup, the following video and the next unwatched one. Likes,
 * comments and page changes all go through the reducer behind `useRewardState`. Handlers that
 * outlive a render read the state through `latest`, and answers are dispatched with the id of the
 * video they were requested for, so a late one still reaches the right record.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { video as videoPlatform } from '@/core/platform/video';
import type { VideoHandle, VideoStatus } from '@/core/platform/video/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';
import { dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import {
  likeVideo,
  postVideoComment,
  reportPlayEnd,
  reportPlayStart,
  rewardTask,
  videoComments,
  type RewardGoods,
  type VideoComment,
} from '@/core/videoreward/api';
import { afterEnd, commentCount, isLiked, nextUnfinished } from '@/core/videoreward/task';
import { textOf } from '@/core/utils/values';

import { useRewardState } from './rewardState';
import { CouponPopup, RedPacketPopup } from './RewardPopups';
import { css } from './styles';

/**
 * How often the player is asked to report its position, in milliseconds; the end of a play is
 * noticed through these reports.
 */
const STATUS_INTERVAL_MS = 2000;

/** The end of a play: the position has reached the duration; a status without both numbers never is. */
function reachedEnd({ position, duration }: VideoStatus): boolean {
  // Uses >= because a report may come late: 3100 of 3000 is an end just as 3000 of 3000 is, while
  // 2000 of 3000 is not.
  return position !== undefined && duration !== undefined && position >= duration;
}

function GoodsRow({ goods }: { goods: RewardGoods }) {
  return (
    <View style={css('goods')} testID="reward-goods">
      <AppImage src={goods.image ?? ''} style={css('goods__image')} />
      <View style={css('goods__body')}>
        <Text style={css('goods__title')} numberOfLines={2}>
          {goods.title}
        </Text>
        <Text style={css('goods__description')} numberOfLines={1}>
          {goods.description ?? ''}
        </Text>
        <View style={css('goods__foot')}>
          <Text style={css('goods__price')}>{`￥${goods.sell_price}`}</Text>
          <Text style={css('goods__market')}>{`￥${goods.market_price}`}</Text>
          <View style={css('goods__space')} />
          <BtnComp
            text="立即抢购"
            size="s"
            radiusType="fillet"
            color={colour.pink}
            onClick={() => void openPage('main/goods/detail', { id: textOf(goods.mall_id) })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `ruled` is false for the first row, so the ruled style is applied from the second comment on.
 */
function CommentRow({ comment, ruled }: { comment: VideoComment; ruled: boolean }) {
  return (
    <View style={css(['comment', ruled && 'comment--ruled'])} testID="reward-comment">
      <AppImage src={comment.avatar ?? ''} style={css('comment__avatar')} />
      <View style={css('comment__body')}>
        <View style={css('comment__head')}>
          <Text style={css('comment__nickname')}>{comment.nickname || '未设置'}</Text>
          <Text style={css('comment__time')}>{dateToStr('yyyy-MM-dd', comment.create_time)}</Text>
        </View>
        <Text style={css('comment__content')}>{comment.content}</Text>
      </View>
    </View>
  );
}

/**
 * A video reward task: the videos play one after another, each start and end is reported, and the reward the
 * backend grants shows as a red packet or a coupon. Under the video: its like, its goods and its comments.
 */
export function VideoRewardIndexPage(_props: PageProps<'main/video_reward/index'>) {
  // The task's video records change as the member watches, likes and comments, each change through the reducer.
  const { state, dispatch, latest } = useRewardState();
  const { task, current, tab, failure, money, coupon } = state;
  // The draft is kept outside the reducer, since it belongs to the page and not to a video; it
  // survives a change of tab or video.
  const [text, setText] = useState('');
  // Lets one end report run at a time. The player can send several statuses past the end, and each
  // would otherwise report the same play again.
  const ending = useSingleFlight();
  // Ids of the videos whose comments are being loaded. It is a ref because nothing drawn depends
  // on it and a change must be visible at once, before any render.
  const loadingComments = useRef(new Set<string>());
  const player = useRef<VideoHandle>(null);

  // Reads the latest state and not the render's, so a handler called right after a dispatch
  // already sees the new video. Undefined until a task with videos is loaded.
  const currentVideo = () => {
    const now = latest();
    return now.task.videos[now.current];
  };

  // 'switch' fetches the first page when a video or the comments tab comes up, and 'get' fetches
  // the next page at the end of scroll.
  const getComment = (mode: 'get' | 'switch') => {
    const video = currentVideo();
    if (!video) return;
    // 'switch' skips a video that already holds comments; 'get' runs on the comments tab only, as
    // the goods list shares the same scroll area.
    if (mode === 'switch' ? video.comments.length > 0 : latest().tab !== 1) return;
    // One load of a video's comments at a time: a second one would ask with the same cursor.
    const key = textOf(video.video_id);
    if (loadingComments.current.has(key)) return;
    loadingComments.current.add(key);
    // Loaded rows are appended, so the last one held gives the cursor: after rows 10 and 9 the
    // next request asks from 9. An empty list sends no cursor.
    videoComments(video.video_id, video.comments.at(-1)?.comment_id)
      .then(
        (rows) => dispatch({ type: 'commentsCame', video_id: video.video_id, rows }),
        (error: unknown) => logger.info('评论加载失败', error),
      )
      .finally(() => loadingComments.current.delete(key));
  };

  const switchTo = (index: number) => {
    // The dispatch must come first, because `getComment` looks up the current video in the state
    // it leaves behind.
    dispatch({ type: 'show', index });
    getComment('switch');
  };

  const nextVideo = () => {
    const now = latest();
    const index = nextUnfinished(now.task.videos, now.current);
    // With no unwatched video found, the page stays on the stopped one.
    if (index !== undefined) switchTo(index);
  };

  useLoad(rewardTask, [], {
    onData: (loaded) => dispatch({ type: 'loaded', task: loaded }),
    onError: (error) => dispatch({ type: 'failed', message: error.message }),
  });

  // A failed start report is only logged, and the play goes on.
  const videoPlay = () => {
    const video = currentVideo();
    if (!video) return;
    reportPlayStart({ task_id: latest().task.task_id, video_id: video.video_id }).catch((error: unknown) =>
      logger.info('开始播放上报失败', error),
    );
  };

  const videoEnd = () => {
    // Taken before the request, so that the answer is applied to the video that was played.
    const video = currentVideo();
    if (!video) return;
    void ending.run(() =>
      reportPlayEnd({ task_id: latest().task.task_id, video_id: video.video_id }).then(
        (result) => {
          // The video must be marked as watched before the next one is chosen, because `nextVideo`
          // searches by that mark.
          dispatch({ type: 'completed', video_id: video.video_id });
          const { videos } = latest().task;
          // The place is found by id in the latest list; `afterEnd` needs it to name the following
          // video, which for place 2 of 3 is 0.
          const at = videos.findIndex((entry) => entry.video_id === video.video_id);
          const step = afterEnd(result, at, videos.length);
          if (step.kind === 'reward') {
            // A reward keeps the page on the stopped video, and this holds even when there is no
            // popup to show.
            if (step.popup !== 'none') dispatch({ type: 'reward', popup: step.popup, result });
          } else if (step.kind === 'following') {
            switchTo(step.index);
          } else {
            nextVideo();
          }
        },
        (error: unknown) => {
          // A failed report leaves the video unmarked but still moves on, so the member is not
          // held up by it.
          logger.warn('播放结束上报失败', error);
          nextVideo();
        },
      ),
    );
  };

  const onStatus = (status: VideoStatus) => {
    if (!reachedEnd(status)) return;
    // Stops before reporting, so the picture rests while the answer is awaited. A repeated end
    // status stops it again harmlessly, and `ending` drops the second report.
    player.current?.stop();
    videoEnd();
  };

  const like = () => {
    const video = currentVideo();
    if (!video) return;
    // Nothing changes on the page until the answer comes, so a failed like needs no undoing.
    likeVideo(video.video_id).then(
      (liked) => dispatch({ type: 'liked', video_id: video.video_id, liked }),
      (error: unknown) => logger.info('点赞失败', error),
    );
  };

  const switchNav = (index: 0 | 1) => {
    dispatch({ type: 'tab', tab: index });
    if (index === 1) getComment('switch');
  };

  const comment = () => {
    const video = currentVideo();
    if (!video) return;
    // The text goes out as typed, neither trimmed nor checked for being empty; the backend decides
    // whether to refuse it.
    postVideoComment(video.video_id, text).then(
      (posted) => {
        dispatch({ type: 'commented', video_id: video.video_id, posted });
        // Cleared on success only, so a refused comment can be sent again.
        setText('');
      },
      (error: unknown) => logger.info('评论失败', error),
    );
  };

  // Undefined before the load, after a failed one and for an empty task, hence the optional reads
  // in the markup.
  const video = task.videos[current];
  const { VideoView } = videoPlatform;

  // The player is keyed by `current`, so a change of video mounts a fresh one that loads and
  // starts by itself. Both popups sit outside the scroll area and show for as long as their value
  // is in the state.
  return (
    <View style={css('page-root reward')}>
      <KeyboardAvoid>
        <Header title="看视频赢奖励" hideLine />
        <ScrollInfo
          emptyShow={failure !== undefined}
          emptyTitle={failure}
          onScrollToLower={() => getComment('get')}
        >
          <View style={{ height: pxTransform(480) }} testID="reward-player">
            {video ? (
              <VideoView
                key={current}
                ref={player}
                src={video.url}
                autoplay
                controls={false}
                loop={false}
                muted={false}
                rate={1}
                volume={1}
                statusInterval={STATUS_INTERVAL_MS}
                onLoad={videoPlay}
                onStatus={onStatus}
                style={css('reward__video')}
              />
            ) : null}
          </View>
          <View style={css('reward__head')}>
            <Text style={css('reward__name')} numberOfLines={2} testID="reward-video-name">
              {video?.name ?? ''}
            </Text>
            <Pressable style={css('app-touch reward__like')} onPress={like} testID="reward-like">
              <ShopIcon name="dianzan" size={40} color={video && isLiked(video) ? colour.pink : '#999'} />
              <Text style={css('reward__like-count')} testID="reward-like-count">
                {textOf(video?.like)}
              </Text>
            </Pressable>
          </View>
          <View style={css('tabs')}>
            {(['相关产品', `评论(${commentCount(video)})`] as const).map((title, index) => (
              <Pressable
                key={index}
                style={css('app-touch tabs__item')}
                onPress={() => switchNav(index as 0 | 1)}
                accessibilityState={{ selected: tab === index }}
                testID={`reward-tab-${index}`}
              >
                <Text style={css(['tabs__text', tab === index && 'tabs__text--active'])}>{title}</Text>
                <View style={css(['tabs__bar', tab === index && 'tabs__bar--active'])} />
              </Pressable>
            ))}
          </View>
          {tab === 0
            ? video?.malls.map((goods, index) => (
                <GoodsRow key={`${textOf(goods.mall_id)}-${index}`} goods={goods} />
              ))
            : video?.comments.map((entry, index) => (
                <CommentRow key={textOf(entry.comment_id) || index} comment={entry} ruled={index > 0} />
              ))}
        </ScrollInfo>
        {tab === 1 ? (
          <View style={css('reward__field')}>
            <TextInput
              style={css('reward__input')}
              value={text}
              onChangeText={setText}
              placeholder="请输入评论内容"
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={comment}
              testID="reward-comment-field"
            />
          </View>
        ) : null}
      </KeyboardAvoid>
      {coupon ? (
        <CouponPopup coupon={coupon} onClose={() => dispatch({ type: 'closeReward', popup: 'coupon' })} />
      ) : null}
      {money !== undefined ? (
        <RedPacketPopup money={money} onClose={() => dispatch({ type: 'closeReward', popup: 'money' })} />
      ) : null}
    </View>
  );
}
