import index from './endpoints/index';
import type { EndpointMap } from './types';

/** Backend app name (the first part of an endpoint) → its endpoints, one module under `endpoints/` each. */
export const endpointRegistry: Record<string, EndpointMap> = {
  index,
};
