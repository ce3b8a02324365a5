/*
 * Shows one marketing material, chosen by the id and type in the route. Two independent loads feed
 * the page: one brings the material with its counts, the other its comments. The body appears once
 * the material has data, and the comment list is drawn from whatever the second load holds.
 * Tapping the comment heading opens an overlay, and its send action goes through a single-flight
 * guard to the backend. A successful post schedules one delayed reload of both loads, so the
 * counts and the list move together.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { MaterialComment } from '@/components/MaterialComment/MaterialComment';
import { MaterialMedia } from '@/components/MaterialMedia/MaterialMedia';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { shownError } from '@/core/api/failure';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { MATERIAL_INFO, materialComments, materialInfo, pushMaterialComment } from '@/core/publicity/api';
import { isPictureMaterial } from '@/core/publicity/materials';
import { pxTransform } from '@/core/styles/pxTransform';
import { dateToStr } from '@/core/utils/date';
import { toast } from '@/core/utils/platform';
import { isPresent, textOf } from '@/core/utils/values';

import { CommentOverlay } from './CommentOverlay';
import { GoodsBar } from './GoodsBar';
import { css } from './styles';

/** The pause before the counts and the comments are asked for again, for the backend to file the comment. */
const RELOAD_AFTER_COMMENT_MS = 800;

/** One marketing material with its rich text, media and comments, and the goods it promotes. */
export function MaterialiDetailPage({ route }: PageProps<'main/materiali/detail'>) {
  // The parameters are read into state by an initialiser, which runs on the first render only. The
  // id and type therefore stay fixed for the life of the page, and the dependency lists of the two
  // loads do not change under it.
  const params = usePageParams(route);
  const [{ id, type }] = useState(() => ({ id: textOf(params.id), type: textOf(params.type) }));
  // A failed load keeps what was there; before a material has come, its message and a retry show.
  const material = useLoad(() => materialInfo(id, type), [id, type]);
  // Only the material's load is handed to ScrollInfo, so a failure of this one shows no message
  // there: without data the comment list is simply empty.
  const comments = useLoad(() => materialComments(id), [id]);
  const info = material.data;
  // The draft is kept here and not in the overlay, because closing the overlay unmounts it; opened
  // again, it shows the text typed before.
  const [content, setContent] = useState('');
  const [evaluation, setEvaluation] = useState(false);
  const [folded, setFolded] = useState(false);
  const sending = useSingleFlight();
  // The timer sits in a ref because setting it must not draw the page again. The cleanup below
  // clears it on unmount, so no reload starts for a page that is gone; clearing an undefined timer
  // does nothing.
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const { reload: reloadMaterial } = material;
  const { reload: reloadComments } = comments;
  const postComment = () =>
    void sending.run(() => {
      // The check runs before any request: an empty text gives the hint, sends nothing and ends
      // the run at once.
      if (content === '') {
        toast('请填写内容');
        return;
      }
      // The promise is returned so that the run lasts until the request has been answered. A
      // refusal ends in a toast instead of a rejection, and the draft is left as it was for
      // another try.
      return pushMaterialComment(id, content, type).then(
        () => {
          // The overlay stays open with the text, for the member to see the comment arrive.
          toast('发送成功');
          // A newer post replaces a reload that is still waiting. If one post succeeds at 0 ms and
          // the next at 500 ms, a single reload happens at 1300 ms.
          clearTimeout(reloadTimer.current);
          reloadTimer.current = setTimeout(() => {
            // The material is loaded again too, because the comment count in the byline and in the
            // heading comes from it and not from the length of the comment list.
            void reloadMaterial();
            void reloadComments();
          }, RELOAD_AFTER_COMMENT_MS);
        },
        (failure: unknown) => toast(shownError(failure).message),
      );
    });

  return (
    <View style={css('page-root materiali-detail')}>
      <Header title="素材详情" />
      <SafeArea>
        <ScrollInfo skeleton={MATERIAL_INFO} skeletonShow={!info?.title} load={material}>
          {info ? (
            <View style={css('materiali-detail__body')}>
              <Text style={css('materiali-detail__title')}>{info.title}</Text>
              <View style={css('materiali-detail__info')}>
                <Text style={css('materiali-detail__byline')}>
                  {`${info.author} | ${dateToStr('YYYY-MM-DD', info.time)}`}
                </Text>
                <Text
                  style={css('materiali-detail__byline')}
                >{`评论:${info.comment}  阅读:${info.views}`}</Text>
              </View>
              <HtmlView nodes={info.details} style={{ width: pxTransform(690) }} />
              <MaterialMedia entries={info.data} pictures={isPictureMaterial(info.type)} previewAlone />
              <View style={css('link materiali-detail__line')} />
              <Pressable
                style={css('app-touch materiali-detail__head')}
                onPress={() => setEvaluation(true)}
                testID="comment-head"
              >
                <Text style={css('materiali-detail__head-title')}>{`评论(${info.comment})`}</Text>
                <Pressable
                  style={css('app-touch materiali-detail__fold')}
                  onPress={() => setFolded((was) => !was)}
                  testID="comment-fold"
                >
                  <Text style={css('materiali-detail__fold-text')}>{folded ? '展开' : '收起'}</Text>
                  <ShopIcon name={folded ? 'down' : 'upward'} size={22} color="#999999" />
                </Pressable>
              </Pressable>
              {folded
                ? null
                : (comments.data ?? []).map((comment, at) => (
                    <MaterialComment
                      key={`${String(comment.comment_id)}-${at}`}
                      comment={comment}
                      replyMark="回复:"
                    />
                  ))}
              <View style={css('link materiali-detail__line')} />
            </View>
          ) : null}
        </ScrollInfo>
        {/* A material that promotes no goods has no goods to open. */}
        {info && isPresent(info.mall_data.mall_id) ? <GoodsBar goods={info.mall_data} /> : null}
      </SafeArea>
      {evaluation ? (
        <CommentOverlay
          content={content}
          onInput={setContent}
          onSend={postComment}
          onClose={() => setEvaluation(false)}
        />
      ) : null}
    </View>
  );
}
