import { catalogue, pictureOf } from '../shop/goods';
import type { EndpointMap } from '../types';

export default {
  /**
   * The shops of a designed page's shop block; the block sends its whole style record, of which the demo reads
   * nothing: it lists every shop of the catalogue.
   */
  'List/diyList': ({ db }) => ({
    result: {
      data: catalogue(db).stores.map((store) => ({
        store_id: store.store_id,
        logo: pictureOf(store.logo),
        name: store.name,
        description: store.description,
      })),
    },
  }),
} satisfies EndpointMap;
