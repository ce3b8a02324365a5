import { areasBelow } from '../shop/addresses';
import type { EndpointMap } from '../types';

export default {
  /** The names one level below the given province, city and region (all empty: the provinces). */
  'Area/index': ({ db, fields }) => ({
    result: areasBelow(db, fields).map((node) => ({ name: node.name })),
  }),
} satisfies EndpointMap;
