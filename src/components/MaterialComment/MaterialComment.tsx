import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import type { MaterialComment as Comment } from '@/core/publicity/api';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

export type MaterialCommentProps = {
  comment: Comment;
  /** What follows a reply's nickname: ":" in the materials centre, "回复:" on a material's page. */
  replyMark: string;
};

/** One comment on a material: who and when, the text, and a grey line per reply. */
export function MaterialComment({ comment, replyMark }: MaterialCommentProps) {
  return (
    <View style={css('material-comment')} testID="material-comment">
      <AppImage src={comment.avatar} style={css('material-comment__avatar')} />
      <View style={css('material-comment__main')}>
        <View style={css('material-comment__head')}>
          <Text style={css('material-comment__name')} numberOfLines={1}>
            {comment.nickname || '匿名'}
          </Text>
          <Text style={css('material-comment__date')}>{dateToStr('YYYY-MM-DD', comment.create_time)}</Text>
        </View>
        <Text style={css('material-comment__content')}>{comment.content}</Text>
        {comment.reply_data.map((reply, at) => (
          <View key={`${String(reply.create_time)}-${at}`} style={css('material-comment__reply')}>
            <Text style={css('material-comment__reply__text')} testID="material-reply">
              <Text style={css('material-comment__reply__name')}>{`${reply.nickname}${replyMark}`}</Text>
              {reply.content}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
