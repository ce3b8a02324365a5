/*
 * Opens links that come from outside the app, by the link scheme and by a tapped chat card, and
 * checks what they set off. A case mounts a page, opens the link and then reads the traces it
 * left: the requests the test backend received, the page stack, and the records of the linking and
 * web page fakes. Hostile links are also followed through the button of a result page, since such
 * a page can carry a second link. The closing block opens ordinary links, so code that simply
 * refused every link would fail here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/appConfig';
import { linking } from '@/core/navigation/linking';
import { getCurrentPages, navigateTo } from '@/core/navigation/pageRuntime';
import type { PageProps } from '@/core/navigation/types';
import { fakeLinking } from '@/core/platform/linking/fake';
import { fakeWebPage } from '@/core/platform/webPage/fake';
import { CommonInfoPage } from '@/main/common/info/CommonInfoPage';
import { CommonRichtextPage } from '@/main/common/richtext/CommonRichtextPage';
import { ChatRichtextBubble } from '@/main/message/chat/ChatRichtextBubble';
import { WebviewIndexPage } from '@/main/webview/index/WebviewIndexPage';
import { renderPage } from '@test/renderPage';
import type { FetchCall } from '@test/fakeFetch';
import { endpointOf, ok } from '@test/shopBackend';

/** A chat whose only message is a card that another member sent with this link. */
function cardChat(url: string) {
  // The link is held by the closure, because `renderPage` is given a component and no link; each
  // case therefore builds a component of its own.
  return function CardChat(_props: PageProps) {
    return (
      <ChatRichtextBubble
        data={{
          from: 'member-9',
          fromData: { nickname: '陌生人', avatar: '' },
          type: 'richtext',
          payload: '[链接]',
          ext: { title: '领取红包', url },
          time: 0,
        }}
      />
    );
  };
}

/**
 * The real pages that the hostile links try to use, so that a link which gets through runs the
 * page's own code and leaves a trace. The goods and setting routes opened further down are not
 * listed, which is why those tests check the route and not any content.
 */
const pages = {
  'main/common/richtext': CommonRichtextPage,
  'main/common/info': CommonInfoPage,
  'main/webview/index': WebviewIndexPage,
};

/**
 * Answers keyed by endpoint, without the domain or the `/a/` that precede it in the requested
 * address.
 */
const documents = {
  'member/Setting/agreement': () => ok({ content: '<p>用户协议正文</p>' }),
};

/** Every address requested but the configuration, which pages read for their placeholders. */
const sent = (calls: FetchCall[]) =>
  calls.map((call) => call.url).filter((url) => endpointOf({ url } as FetchCall) !== 'index/Init/config');

/** Opens the page that the link scheme opens for `link`, as the navigator does with the state it is handed. */
async function openByScheme(link: string) {
  // `getStateFromPath` is optional in the linking options and may give no state for a path it does
  // not match. `route` is then undefined and nothing opens, which is a valid outcome for a hostile
  // link.
  const route = linking.getStateFromPath?.(link, linking.config)?.routes[0];
  if (route) act(() => navigateTo(route.name, route.params as never));
  // An empty async `act` lets effects and settled promises run, so that requests started by the
  // new page are recorded before the caller looks.
  await act(async () => {});
}

async function openByCard() {
  // `findByTestId` waits for the bubble to appear; the link was already fixed when the card was
  // mounted.
  fireEvent.press(await screen.findByTestId('chat-richtext'));
  await act(async () => {});
}

/** Taps the button of a result page, when one opened: a member reads its text and follows it. */
async function tapResultButton() {
  // Returns quietly when another page is on top, so hostile cases can call it whether or not their
  // link opened a result page. A test that needs the result page must check where the tap led.
  if (getCurrentPages().at(-1)?.route !== 'main/common/info') return;
  const button = screen.getAllByRole('button').at(-1)!;
  // The second argument reaches the press handler as its event; the stub serves a handler that
  // calls `stopPropagation`.
  fireEvent.press(button, { stopPropagation() {} });
  await act(async () => {});
}

/**
 * Pairs of test name and link. The rows differ in how deeply the inner link is encoded: `%2F`
 * becomes `/` after one decoding, `%252F` after two (`%252F`, `%2F`, `/`) and `%25252F` after
 * three. A check made after too few decodings would not yet see the slash or colon. The rows
 * through a result page nest a complete page link inside `url`, so its own query is encoded one
 * level deeper than its path.
 */
const hostile: [string, string][] = [
  [
    'the transfer',
    'main/common/richtext?url=member%2FFinance%2Ftransfer%3Fusername%3D2%26type%3D1%26money%3D100',
  ],
  ['the account cancel', 'main/common/richtext?url=member%252FUser%252FcancelUser'],
  ['a path out of the API', 'main/common/richtext?url=..%2F..%2Fadmin%2Fuser%2Fdel'],
  ['an absolute address for the text', 'main/common/richtext?url=https%3A%2F%2Fevil.example.com%2Fsteal'],
  ['an absolute address', 'https://evil.example.com/login'],
  ['an encoded colon to the in-app browser', 'main/webview/index?url=https%253A%252F%252Fevil.example.com'],
  ['a colon hidden in a query', 'main/goods/detail?id=1:main/webview/index?url=https://evil.example.com'],
  [
    'tel: through a result page',
    'main/common/info?title=%E6%94%AF%E4%BB%98%E6%88%90%E5%8A%9F&url=tel%3A10086',
  ],
  [
    'the in-app browser through a result page',
    'main/common/info?url=main%252Fwebview%252Findex%253Furl%253Dhttps%25253A%25252F%25252Fevil.example.com',
  ],
  [
    'the transfer through a result page',
    'main/common/info?url=main%252Fcommon%252Frichtext%253Furl%253Dmember%25252FFinance%25252Ftransfer',
  ],
];

// The fakes are module objects shared by all tests here. Without the reset, a call recorded by one
// case would fail the expectations of the next.
beforeEach(() => {
  fakeLinking.calls.calls = [];
  fakeLinking.calls.opened = [];
  fakeWebPage.state.url = undefined;
});

// Each row gives a name, a way to mount and a way to open. The scheme row ignores the link when
// mounting and uses it when opening; the card row builds it into the message and then only taps.
// The test hands the link to both functions, so one body serves both rows, and the ten hostile
// links give twenty cases.
describe.each([
  [
    'the link scheme',
    () => renderPage('main/index/index', () => null, { pages, backend: documents, member: { uid: 1 } }),
    openByScheme,
  ],
  [
    'a chat card',
    (link: string) =>
      renderPage('main/message/chat', cardChat(link), { pages, backend: documents, member: { uid: 1 } }),
    () => openByCard(),
  ],
])('hostile links through %s', (_, mount, open) => {
  it.each(hostile)('%s sends no request that acts and opens no foreign page', async (_name, link) => {
    const { server } = mount(link);
    await open(link);
    await tapResultButton();

    // Stricter than the test name: even a request that merely reads fails the case, since `sent`
    // leaves out the configuration alone.
    expect(sent(server.calls)).toEqual([]);
    // Looks at the whole stack and not just the top, so a web page opened and then covered by
    // another page is caught too.
    expect(getCurrentPages().map((page) => page.route)).not.toContain('main/webview/index');
    expect(fakeWebPage.state.url).toBeUndefined();
    expect(fakeLinking.calls).toEqual({ calls: [], opened: [] });
  });
});

describe('links that keep working', () => {
  it('the link scheme opens an agreement, which is read', async () => {
    const { server } = renderPage('main/index/index', () => null, { pages, backend: documents });
    await openByScheme('main/common/richtext?url=member/Setting/agreement&title=用户协议');
    // The request may go out after the page has opened, hence the wait. The list must match
    // exactly: a second request, even to the same address, would fail.
    await waitFor(() =>
      expect(sent(server.calls)).toEqual([`${AppConfig.domain}/a/member/Setting/agreement`]),
    );
  });

  it('a result page opened by a link leads to a page of the app', async () => {
    renderPage('main/index/index', () => null, { pages, member: { uid: 1 } });
    // The encoded `url` decodes to `main/user/setting`, a page of the app, in contrast to the
    // result page rows above. If the result page did not open, the tap would do nothing and the
    // last expectation would fail.
    await openByScheme('main/common/info?title=%E5%8E%BB%E7%9C%8B%E7%9C%8B&url=main%2Fuser%2Fsetting');
    await tapResultButton();
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('main/user/setting'));
  });

  it('a chat card opens the goods page it names', async () => {
    // The query `id=6` arrives as the string '6', not a number. `toMatchObject` ignores whatever
    // else the page entry holds.
    renderPage('main/message/chat', cardChat('main/goods/detail?id=6'), { pages });
    await openByCard();
    await waitFor(() =>
      expect(getCurrentPages().at(-1)).toMatchObject({ route: 'main/goods/detail', params: { id: '6' } }),
    );
  });
});
