import { classTree } from '../shop/listing';
import type { EndpointMap } from '../types';

export default {
  /** The whole goods category tree: top-level categories, each with its children down to the leaves. */
  'Class/index': ({ db }) => ({ result: { data: classTree(db) } }),
} satisfies EndpointMap;
