import type { ListQuery } from './types';

/** Rows per page of every list endpoint; a shorter page is the last one. */
export const PAGE_SIZE = 10;

/**
 * The caller's query split for the control: a `keyword` that is present at all (even empty) becomes the first
 * search word, and everything else is sent unchanged with every request.
 */
export function splitKeyword(params: ListQuery): { keyword?: unknown; params: ListQuery } {
  if (!Object.hasOwn(params, 'keyword')) return { params: { ...params } };
  const { keyword, ...rest } = params;
  return { keyword, params: rest };
}

/** The data of one list request: the caller's query, then the user's fields over it, then the page. */
export function requestData(params: ListQuery, post: Record<string, unknown>, page: number): ListQuery {
  return { ...params, ...post, page };
}
