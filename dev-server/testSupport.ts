import type { FastifyInstance } from 'fastify';

import { demoDefaults } from '../src/core/config/demoDefaults';
import { expectedSignature } from './sign';

/** The authorization header the app sends, signed for the demo client; `token` is '' for a guest. */
export function signedHeaders(token: string) {
  const signature = expectedSignature(demoDefaults.appid, demoDefaults.secret);
  return { authorization: `Qor ${demoDefaults.appid}:${signature}:${token}` };
}

export type Envelope<Result> = { message: string; result: Result };

type CallOptions = { fields?: Record<string, unknown>; token?: string; post?: boolean };

/**
 * Calls `/a/<endpoint>` as the app does: a GET carries the fields in the query (no `?` when there are none),
 * a POST carries them as the body.
 */
export async function callApi<Result>(
  server: FastifyInstance,
  endpoint: string,
  { fields = {}, token = '', post = false }: CallOptions = {},
) {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  const response = await server.inject({
    method: post ? 'POST' : 'GET',
    url: `/a/${endpoint}${post || !query ? '' : `?${query}`}`,
    headers: signedHeaders(token),
    ...(post ? { payload: fields } : {}),
  });
  return { status: response.statusCode, body: response.json<Envelope<Result>>() };
}
