/*
 * Answers one page of article cards together with the filters to choose from. Both article sources
 * are joined before the keyword and the chosen filters apply, and paging comes last, so a page is
 * cut from matching rows only.
 */
import { pictureOf } from '../shop/goods';
import { applyEntries, keywordOf, listsOf, matchesKeyword, pageOf, publicEntries } from '../shop/listing';
import type { EndpointMap } from '../types';

type Article = {
  article_id: number;
  title: string;
  image: string;
  content?: string;
  [field: string]: unknown;
};

export default {
  /** The shop's articles, the published ones first, without their content. */
  'List/index': ({ db, fields }) => {
    const lists = listsOf(db);
    // The spread copies each stored article, so adding `cat` leaves the shared state alone; an
    // article without an entry gets an empty `cat`.
    const published = (db.articles as Article[]).map((article) => ({
      ...article,
      cat: lists.articleCats[String(article.article_id)] ?? '',
    }));
    const keyword = keywordOf(fields);
    const rows = [...published, ...lists.articles]
      .filter((article) => matchesKeyword(article.title, keyword))
      .map(({ content: _content, ...article }) => ({ ...article, image: pictureOf(article.image) }));
    const shown = applyEntries(rows, lists.articleFilters, fields);
    return { result: { data: pageOf(shown, fields.page), filter: publicEntries(lists.articleFilters) } };
  },
} satisfies EndpointMap;
