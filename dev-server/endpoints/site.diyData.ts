import { fieldText } from '../shop/goods';
import { bannerPicture } from '../shop/listing';
import type { EndpointMap } from '../types';

type DiyDataItem = { data_id: number; image: string; url: string };

export default {
  /** A data list that the shop designs on the backend (banners and the like); an unknown id lists nothing. */
  'DiyData/getList': ({ db, fields }) => {
    const lists = db.diyData as Record<string, DiyDataItem[]>;
    const items = lists[fieldText(fields.id)] ?? [];
    return { result: { list: items.map((item) => ({ ...item, image: bannerPicture(item.image) })) } };
  },
} satisfies EndpointMap;
