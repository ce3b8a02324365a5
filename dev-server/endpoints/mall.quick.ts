import { quickCatalogue } from '../shop/quick';
import type { EndpointMap } from '../types';

export default {
  /** The quick-buy catalogue of one top class, with the member's quick cart (empty for a guest). */
  'Quick/index': ({ db, fields, user }) => ({ result: quickCatalogue(db, fields.id, user?.uid) }),
} satisfies EndpointMap;
