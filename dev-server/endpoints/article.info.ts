import { ApiError, type Db, type EndpointMap } from '../types';

/** One article of the shop; lists carry every field but `content`. */
type Article = {
  article_id: number;
  image: string;
  title: string;
  description: string;
  view: number;
  create_time: number;
  content: string;
};

function articles(db: Db): Article[] {
  return db.articles as Article[];
}

export default {
  /** One article by `id`; every read counts as a view. */
  'Info/index': ({ db, fields }) => {
    const id = Number(fields.id);
    const article = articles(db).find((row) => row.article_id === id);
    if (!article) throw new ApiError(404, '文章不存在');
    article.view += 1;
    return { result: { info: article } };
  },
} satisfies EndpointMap;
