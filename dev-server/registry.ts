import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { EndpointMap } from './types';

const endpointsDir = join(__dirname, 'endpoints');

/**
 * Backend app name (the first part of an endpoint) → its endpoints. Every module under `endpoints/` named
 * `<app>.ts` or `<app>.<topic>.ts` default-exports endpoints of that app, so a new topic is a new file and nothing
 * else changes. Two modules that claim the same endpoint stop the server at start.
 */
export async function loadEndpointRegistry(dir = endpointsDir): Promise<Record<string, EndpointMap>> {
  const registry: Record<string, EndpointMap> = {};
  const owners = new Map<string, string>();
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const app = file.split('.')[0]!;
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: EndpointMap };
    for (const [endpoint, handler] of Object.entries(module.default)) {
      const key = `${app}/${endpoint}`;
      const owner = owners.get(key);
      if (owner) throw new Error(`Endpoint ${key} is defined by both ${owner} and ${file}`);
      owners.set(key, file);
      (registry[app] ??= {})[endpoint] = handler;
    }
  }
  return registry;
}
