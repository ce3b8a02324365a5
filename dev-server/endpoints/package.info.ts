import { packageInfo } from '../shop/packages';
import type { EndpointMap } from '../types';

export default {
  /** One package with its required and optional items. */
  'Index/info': ({ db, fields }) => ({ result: packageInfo(db, fields.id) }),
} satisfies EndpointMap;
