import type { Db, EndpointMap } from '../types';
import { isRecord } from '../values';

type ShareCard = { title: string; desc: string; image: string };

/** The share switches, the shareable routes, and the card of each route. */
type ShareFixture = {
  config: Record<string, string>;
  sharePages: { url: string }[];
  pages: Record<string, ShareCard>;
  fallback: ShareCard;
};

type ArticleCard = { article_id: number; title: string; description: string; image: string };

function share(db: Db): ShareFixture {
  return db.share as ShareFixture;
}

/** An article is shared with its own title, summary and picture. */
function articleCard(db: Db, params: Record<string, unknown>): ShareCard | undefined {
  const id = Number(params.id ?? params.articleId);
  const article = (db.articles as ArticleCard[] | undefined)?.find((row) => row.article_id === id);
  return article && { title: article.title, desc: article.description, image: article.image };
}

export default {
  'Share/getShareParams': ({ db }) => {
    const { config, sharePages } = share(db);
    return { result: { config, sharePages } };
  },
  /** The card of one page; `params` lists query fields the shared link must carry (who shared it). */
  'Share/getPageParams': ({ db, fields, user }) => {
    const page = typeof fields.page === 'string' ? fields.page : '';
    const params = isRecord(fields.params) ? fields.params : {};
    const fixture = share(db);
    const card =
      (page === 'main/article/detail' ? articleCard(db, params) : undefined) ??
      fixture.pages[page] ??
      fixture.fallback;
    return { result: { ...card, params: user ? { share_uid: user.uid } : {} } };
  },
} satisfies EndpointMap;
