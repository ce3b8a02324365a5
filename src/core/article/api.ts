import { loose, object, optText, recordAnswer, type ShapeOf, text } from '@/core/api/decode';
import { request } from '@/core/api/request';

/** The endpoint of one article; the article page's skeleton is kept under the same key. */
export const ARTICLE_INFO = 'article/Info/index';

const articleShape = {
  article_id: loose,
  image: optText,
  title: text,
  description: optText,
  view: loose,
  create_time: loose,
  content: text,
};

/** One article of the shop; lists carry every field but `content`. */
export type Article = ShapeOf<typeof articleShape>;

const decodeArticleInfo = recordAnswer({ info: object(articleShape) });

export function articleInfo(id: string): Promise<Article> {
  return request({ url: ARTICLE_INFO, data: { id }, decode: decodeArticleInfo }).then(
    (answer) => answer.info,
  );
}
