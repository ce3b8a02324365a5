import { BAD_ANSWER, list, loose, optText, record, type ShapeOf, text } from '@/core/api/decode';
import { fail } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { isRecord } from '@/core/utils/values';

const footprintShape = {
  footprint_id: loose,
  /** The link that opens the viewed item again, in the link grammar. */
  url: text,
  image: optText,
  title: text,
  price: text,
};

/** One viewed item. */
export type Footprint = ShapeOf<typeof footprintShape>;

/** The items viewed under one date label of the backend's. */
export type FootprintGroup = { name: string; list: Footprint[] };

const footprints = list(record(footprintShape));

/**
 * The groups of one page, in the order of the labels as received. An empty page may come as an empty list (the
 * backend's empty map); an answer without `data` is a failure, which leaves the list as it is.
 */
function footprintGroups(result: unknown): FootprintGroup[] {
  const data = isRecord(result) ? result.data : undefined;
  if (Array.isArray(data) && data.length === 0) return [];
  if (!isRecord(data)) fail(BAD_ANSWER);
  return Object.entries(data).map(([name, items]) => ({ name, list: footprints(items) }));
}

export function footprintPage(page: number): Promise<FootprintGroup[]> {
  return request({ url: 'shop/Footprint/index', data: { page }, decode: footprintGroups });
}

/** Removes one viewed item; the client covers the screen meanwhile and shows a refusal's message. */
export function deleteFootprint(footprint_id: string | number | undefined): Promise<void> {
  return request({
    url: 'shop/Footprint/del',
    data: { id: footprint_id },
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}
