import { type FakeReply, type FetchCall, fakeFetch, reply } from '@test/fakeFetch';

/** An answer by endpoint; the fields are the query of a GET or the JSON body of a POST. */
export type Route = (fields: Record<string, unknown>, call: FetchCall) => FakeReply | Promise<FakeReply>;

export const ok = (result: unknown): FakeReply => ({ body: { message: 'success', result } });
export const refuse = (message: string, status = 400): FakeReply => ({
  status,
  body: { message, result: null },
});

export const endpointOf = (call: FetchCall) => call.url.split('/a/')[1]?.split('?')[0] ?? '';

export function fieldsOf(call: FetchCall): Record<string, unknown> {
  if (call.body) return JSON.parse(call.body) as Record<string, unknown>;
  return Object.fromEntries(new URLSearchParams(call.url.split('?')[1] ?? ''));
}

/** For tests: replaces `fetch` with a shop backend of a few endpoints; any other endpoint answers 404. */
export function shopBackend(routes: Record<string, Route>) {
  const backend = fakeFetch(async (call) => {
    const route = routes[endpointOf(call)];
    return reply(route ? await route(fieldsOf(call), call) : refuse('接口不存在', 404));
  });
  return { ...backend, endpoints: () => backend.calls.map(endpointOf) };
}

/** Routes under which every endpoint answers through `route`, for a widget whose endpoint the test leaves open. */
export function everyEndpoint(route: Route): Record<string, Route> {
  return new Proxy<Record<string, Route>>({}, { get: () => route });
}
