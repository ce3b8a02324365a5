/*
 * Each row has its picture resolved, then `applyEntries` gets the rows with the request's fields,
 * and paging comes last, so page numbers count within what the filters leave.
 */
import { pictureOf } from '../shop/goods';
import { applyEntries, listsOf, pageOf, publicEntries } from '../shop/listing';
import type { EndpointMap } from '../types';

export default {
  /** Goods and benefits of the points mall. */
  'List/index': ({ db, fields }) => {
    const lists = listsOf(db);
    const rows = lists.points.map((row) => ({ ...row, image: pictureOf(row.image) }));
    const shown = applyEntries(rows, lists.pointFilters, fields);
    return { result: { data: pageOf(shown, fields.page), filter: publicEntries(lists.pointFilters) } };
  },
} satisfies EndpointMap;
