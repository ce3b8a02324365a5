import { pictureOf } from '../shop/goods';
import { listsOf, nowSeconds, pageOf } from '../shop/listing';
import type { EndpointMap } from '../types';

export default {
  /** Live rooms, their times relative to now: some live, some to come, some over. */
  'Live/getLiveRoom': ({ db, fields }) => {
    const now = nowSeconds();
    const rooms = listsOf(db).live.map(({ starts_in_hours, ends_in_hours, ...room }) => ({
      ...room,
      share_img: pictureOf(room.share_img),
      start_time: now + starts_in_hours * 3600,
      end_time: now + ends_in_hours * 3600,
    }));
    return { result: { data: pageOf(rooms, fields.page) } };
  },
} satisfies EndpointMap;
