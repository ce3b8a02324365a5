/*
 * Checks how a route's screen behaves while its page loads, once it has loaded, when loading fails
 * and when the page throws on render. A scripted loader leaves each load pending until the test
 * settles it, so the loading view can be seen in between. Opening a page twice means rendering the
 * same framed component again after an unmount, which shows what is kept outside the mounted
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { pageProps } from '@test/renderPage';

import { framedPage, PageErrorBoundary } from './PageFrame';

/**
 * Returns `never`, as it throws on every render; TypeScript still accepts it as a component.
 */
function Broken(): never {
  throw new Error('boom');
}

function Page() {
  return <Text>the page</Text>;
}

/** A loader that the test answers: call `n` waits for `answer(n)`. */
function scriptedLoader() {
  // Holds the settle functions of each load in call order: `answer(0)` settles the first load,
  // `answer(1)` the one after a retry or a new opening.
  const calls: { resolve(page: ComponentType<PageProps>): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<PageProps>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  // The `!` only quiets the compiler: asking for a load that was not started gives undefined, and
  // the test fails on the `resolve` or `reject` that follows.
  return { load, answer: (index: number) => calls[index]! };
}

function openPage(Framed: ComponentType<PageProps>) {
  // `canGoBack` is true, so leaving takes the `goBack` path; `reset` would be called only with no
  // page to go back to.
  const navigation = { canGoBack: () => true, goBack: jest.fn(), reset: jest.fn() };
  const view = render(<Framed {...pageProps('main/goods/detail', {}, navigation)} />);
  return { navigation, ...view };
}

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('PageErrorBoundary', () => {
  it('shows an error state with a way back instead of the broken page', () => {
    const onLeave = jest.fn();
    render(
      <>
        <PageErrorBoundary onLeave={onLeave}>
          <Broken />
        </PageErrorBoundary>
        <Text>the rest of the app</Text>
      </>,
    );
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    // The sibling stands outside the boundary, so its text shows that the error did not unmount
    // the whole tree.
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('framedPage', () => {
  it('loads the page at its first opening only, with the loading view meanwhile', async () => {
    const { load, answer } = scriptedLoader();
    const Framed = framedPage(load, 'GoodsDetailPage');
    // Wrapping a page must not load it, or every route's code would be loaded up front.
    expect(load).not.toHaveBeenCalled();
    const first = openPage(Framed);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => answer(0).resolve(Page));
    expect(screen.getByText('the page')).toBeOnTheScreen();
    first.unmount();
    openPage(Framed);
    // Read at once, with no `act` to await: the second opening has the kept page on its first
    // render.
    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page that is at hand without a loading view', () => {
    // This loader returns the component itself instead of a promise, so the page is there on the
    // first render.
    openPage(framedPage(() => Page, 'IndexIndexPage'));
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });

  it('shows the error view when the page cannot be loaded, and loads it on a retry', async () => {
    const { load, answer } = scriptedLoader();
    const { navigation } = openPage(framedPage(load, 'GoodsDetailPage'));
    await act(async () => answer(0).reject(new Error('Loading module failed')));
    expect(screen.getByText('页面加载失败')).toBeOnTheScreen();
    // `goBack` is a mock and leaves the screen mounted, so the same error view can go on to test
    // the retry.
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => answer(1).resolve(Page));
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });

  it('tries again when the page is opened again after a failure', async () => {
    const { load, answer } = scriptedLoader();
    const Framed = framedPage(load, 'GoodsDetailPage');
    const first = openPage(Framed);
    await act(async () => answer(0).reject(new Error('Loading module failed')));
    first.unmount();
    openPage(Framed);
    // `answer(1)` exists only if the second opening called the loader again, so a remembered
    // failure would break the test here.
    await act(async () => answer(1).resolve(Page));
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });

  it('keeps a render error of the loaded page inside it', () => {
    // The loader hands over `Broken` without rendering it, so loading succeeds and the throw comes
    // later. That is why the render error's title is expected, not the one for a failed load.
    openPage(framedPage(() => Broken, 'BrokenPage'));
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
  });
});
