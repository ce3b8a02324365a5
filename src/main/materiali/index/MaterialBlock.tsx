/*
 * Draws one material as a card and keeps no state of its own. Folding, copying, sharing and
 * posting go out through callbacks to the parent, while the ways to the detail page and to the
 * goods are opened here by navigation. Because the fold state comes in as a prop, one parent can
 * fold many cards together.
 */
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { MaterialComment } from '@/components/MaterialComment/MaterialComment';
import { MaterialMedia } from '@/components/MaterialMedia/MaterialMedia';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openPage } from '@/core/navigation/open';
import type { Material } from '@/core/publicity/api';
import { isPictureMaterial } from '@/core/publicity/materials';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/**
 * The callbacks take no arguments, so the parent has to bind the material to them when it renders
 * the card.
 */
export type MaterialBlockProps = {
  material: Material;
  /** No material shows its comments. */
  folded: boolean;
  /**
   * Only asks for the change: the card looks different once the parent passes another value for
   * folded.
   */
  onFold: () => void;
  onCopy: () => void;
  onShare: () => void;
  onPost: () => void;
};

/** One post of the materials centre: its text, media and counts, the four actions and its comments. */
export function MaterialBlock({ material, folded, onFold, onCopy, onShare, onPost }: MaterialBlockProps) {
  // Shared by the text at the top and the link at the bottom, so both lead to the same page. The
  // type goes along with the id because the detail page needs both to load the material.
  const openDetail = () =>
    void openPage('main/materiali/detail', { id: material.publicity_id, type: material.type });
  // The comment figures come from material.comment, not from the length of comment_data, so the
  // heading can name a number other than the comments drawn under it. Comment keys join the id
  // with the position, which keeps them distinct even if an id repeats.
  return (
    <View style={css('material')} testID="material">
      <Pressable style={css('app-touch')} onPress={openDetail} testID="material-text">
        <Text style={css('material__title')}>{material.title}</Text>
        <Text style={css('material__byline')}>
          {`${material.author} | ${dateToStr('YYYY-MM-DD', material.time)}`}
        </Text>
        <Text style={css('material__content')}>{material.content}</Text>
      </Pressable>
      <MaterialMedia entries={material.data} pictures={isPictureMaterial(material.type)} />
      <View style={css('material__counts')}>
        <Text style={css('material__count')}>{`评论:${material.comment}`}</Text>
        <Text style={css('material__count')}>{`阅读:${material.views}`}</Text>
      </View>
      <View style={css('material__actions')}>
        <BtnComp size="m" text="一键复制" onClick={onCopy} />
        <BtnComp size="m" text="转发素材" onClick={onShare} />
        <BtnComp size="m" text="发朋友圈" onClick={onPost} />
        <BtnComp
          size="m"
          text="立即购买"
          onClick={() => void openPage('main/goods/detail', { id: material.has_id })}
        />
      </View>
      <View style={css('material__comment-head')}>
        <Text style={css('material__comment-title')}>{`评论(${material.comment})`}</Text>
        <Pressable style={css('app-touch material__fold')} onPress={onFold} testID="material-fold">
          <Text style={css('material__fold-text')}>{folded ? ' 展开' : '收起'}</Text>
          <ShopIcon name={folded ? 'down' : 'upward'} size={22} color="#999999" />
        </Pressable>
      </View>
      {folded
        ? null
        : material.comment_data.map((comment, at) => (
            <MaterialComment key={`${String(comment.comment_id)}-${at}`} comment={comment} replyMark=":" />
          ))}
      <Pressable style={css('app-touch material__all')} onPress={openDetail}>
        <Text style={css('material__all-text')}>{`查看全部${material.comment}条评论`}</Text>
      </Pressable>
    </View>
  );
}
