/** A backend answer for tests that replace `fetch`: a JSON envelope by default. */
export type FakeReply = { status?: number; body?: unknown; text?: string; type?: string | null };

export function reply({
  status = 200,
  body,
  text,
  type = 'application/json; charset=utf-8',
}: FakeReply = {}) {
  const raw = text ?? JSON.stringify(body ?? { message: 'success', result: null });
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: () => Promise.resolve(raw),
  } as unknown as Response;
}

export type FetchCall = { url: string; method: string; headers: Record<string, string>; body?: string };

/** Replaces `fetch` with a mock that answers by endpoint; every call is recorded in a readable form. */
export function fakeFetch(answer: (call: FetchCall, index: number) => Response | Promise<Response>) {
  const calls: FetchCall[] = [];
  const signals: AbortSignal[] = [];
  const mock = jest.fn((url: string, init: RequestInit = {}) => {
    const call: FetchCall = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    calls.push(call);
    if (init.signal) signals.push(init.signal);
    return Promise.resolve(answer(call, calls.length - 1));
  });
  global.fetch = mock as unknown as typeof fetch;
  return { mock, calls, signals };
}
