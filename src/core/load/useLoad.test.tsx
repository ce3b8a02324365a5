/*
 * Checks the loading hook first on its own, with loads that the tests answer by hand, and then
 * inside a navigator where a page is left and shown again. The first group starts loads by
 * mounting, by changing a dependency or by calling the returned functions, answers them in a
 * chosen order and reads the hook's result. The page group uses loads that answer by themselves
 * and a shared counter, which has to be reset before each case.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFetch, reply } from '@test/fakeFetch';
import { recordAnswer, text } from '@/core/api/decode';
import { request } from '@/core/api/request';
import { navigateBack, navigateTo } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { TestNavigator } from '@test/TestNavigator';

import { useLoad } from './useLoad';

/** Loads whose answers the test hands out in any order. */
function deferredLoads<T>() {
  // Entries stay in call order and are never removed, so `pending[1]` is the second load however
  // many have been answered.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    (..._inputs: unknown[]) => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

const settle = () => act(async () => {});

describe('useLoad', () => {
  it('applies the answer of the latest load only', async () => {
    const { load, pending } = deferredLoads<string>();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useLoad(() => load(id), [id]), {
      initialProps: { id: 1 },
    });
    expect(result.current.loading).toBe(true);
    // The changed `id` starts a second load while the first is still open.
    rerender({ id: 2 });
    pending[1]!.resolve('second');
    await settle();
    // This load holds ticket 1 while the latest is 2, so its answer is dropped and 'second' stays.
    pending[0]!.resolve('first');
    await settle();
    expect(result.current).toMatchObject({ data: 'second', loading: false });
  });

  it('keeps what it shows when a later load fails, and a stale failure changes nothing', async () => {
    const { load, pending } = deferredLoads<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useLoad(() => load(), [], { onError }));
    pending[0]!.resolve('shown');
    await settle();
    // The inner `void` makes the callback return nothing. Returning the load's promise would make
    // `act` wait for an answer that comes only further down.
    void act(() => void result.current.refresh());
    void act(() => void result.current.reload());
    // Entry 1 is the refresh, which the reload after it has overtaken; entry 2 is the latest load
    // and the one whose failure counts.
    pending[1]!.reject({ code: 500, message: 'stale' });
    await settle();
    expect(onError).not.toHaveBeenCalled();
    pending[2]!.reject({ code: 500, message: '网络错误' });
    await settle();
    expect(result.current).toMatchObject({
      data: 'shown',
      error: { code: 500, message: '网络错误' },
      loading: false,
      refreshing: false,
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells of a fault in the code as a plain message, never its programming text', async () => {
    // A programming error thrown in a loader rejects just like a failed request, so it takes the
    // same path into `error`.
    const { result } = renderHook(() =>
      useLoad(() => Promise.reject(new TypeError('t.sort is not a function')), []),
    );
    await settle();
    expect(result.current.error).toEqual({ code: 500, message: '出错了，请稍后再试' });
  });

  it('changes nothing once unmounted', async () => {
    const { load, pending } = deferredLoads<string>();
    const onData = jest.fn();
    const { result, unmount } = renderHook(() => useLoad(() => load(), [], { onData }));
    unmount();
    // The unmount has already cleared the mounted mark, so this answer stops before both the state
    // change and `onData`.
    pending[0]!.resolve('late');
    await settle();
    expect(onData).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it('loads nothing while disabled, and loads once enabled', async () => {
    const { load, pending } = deferredLoads<string>();
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useLoad(() => load(), [], { enabled: on }),
      {
        initialProps: { on: false },
      },
    );
    expect(load).not.toHaveBeenCalled();
    // `loading` starts out equal to `enabled`, so a disabled hook does not claim that a load is
    // under way.
    expect(result.current.loading).toBe(false);
    // The dependency list is empty, but the hook's effect also depends on `enabled`, so switching
    // it on is enough to load.
    rerender({ on: true });
    pending[0]!.resolve('now');
    await settle();
    expect(result.current.data).toBe('now');
  });

  it('hands a failed request to the client rules once: its message is shown a single time', async () => {
    fakeDialog.reset();
    fakeFetch(() => reply({ status: 500, body: { message: '服务繁忙', result: null } }));
    const onError = jest.fn();
    const decode = recordAnswer({ title: text });
    const { result } = renderHook(() =>
      useLoad(() => request({ url: 'article/Info/index', decode, toastError: true }), [], { onError }),
    );
    await settle();
    // The exact list rules out a second toast: the request shows the message, and the hook only
    // records the failure and passes it to `onError`.
    expect(fakeDialog.calls.toasts).toEqual(['服务繁忙']);
    expect(onError).toHaveBeenCalledWith({ code: 500, message: '服务繁忙' });
    expect(result.current.error).toEqual({ code: 500, message: '服务繁忙' });
  });
});

describe('useLoad on a page', () => {
  let loads = 0;
  function Watched({ reloadOnShow }: { reloadOnShow: boolean }) {
    // The counter rises as the loader is called and its new value is the answer, so the text on
    // screen tells which load is shown.
    const page = useLoad(() => Promise.resolve((loads += 1)), [], { reloadOnShow });
    return <Text>{`loaded ${page.data ?? 0}`}</Text>;
  }
  const Reloading = () => <Watched reloadOnShow />;
  const Once = () => <Watched reloadOnShow={false} />;

  it.each([
    ['loads again when the page comes back to the front', Reloading, 2],
    ['loads once without reloadOnShow', Once, 1],
  ])('%s', async (_case, Page, expected) => {
    // The counter lives outside the cases, so without this reset the second case would start from
    // 2.
    loads = 0;
    render(<TestNavigator pages={{ 'main/goods/detail': Page }} initial="main/goods/detail" />);
    // Waits for the mount's load to be applied, so that a later load can only come from the page
    // being shown again.
    await screen.findByText('loaded 1');
    await act(async () => navigateTo('main/order/index'));
    await act(async () => navigateBack());
    await screen.findByText(`loaded ${expected}`);
    // Needed beside the text: without `reloadOnShow` 'loaded 1' was already on screen before
    // leaving, so only the count proves that no further load started.
    expect(loads).toBe(expected);
  });
});
