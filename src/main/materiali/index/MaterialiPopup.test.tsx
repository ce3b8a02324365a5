/*
 * These tests drive the share-picture popup against a fake album and a held share-file endpoint,
 * so each test decides when and how a request is answered. `open` mounts the popup and returns its
 * close mock, `swipeTo` changes the entry shown, and `asked` and `pictures` read back what was
 * requested and what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlbum } from '@/core/platform/album/fake';
import { pxTransform } from '@/core/styles/pxTransform';
import { type HeldEndpoint, heldRoute } from '@test/heldRoute';
import { ok, refuse, shopBackend } from '@test/shopBackend';

import { MaterialiPopup } from './MaterialiPopup';

const SHARE = 'publicity/Index/shareFileSort';
let share: HeldEndpoint;
/** What the popup asked for, once the client has sent what it was going to. */
const asked = async () => {
  // The empty `act` lets effects and queued promises run first; without it, an empty list could
  // merely mean that the request had not gone out yet.
  await act(async () => {});
  return share.fields();
};
/**
 * An entry without an address renders as a bare view without this test ID, so it is absent from
 * the list instead of appearing as ''.
 */
const pictures = () =>
  screen
    .queryAllByTestId('materiali-popup-picture')
    .map((node) => (node.props.source as { uri: string }).uri);

function open(type: number | string, urls: string[]) {
  const onClose = jest.fn();
  render(<MaterialiPopup pid={101} type={type} length={urls.map((url) => ({ url }))} onClose={onClose} />);
  return onClose;
}

/** Lets the swiper settle on page `index`, as a swipe ends. */
function swipeTo(index: number) {
  // The 650 has to match the page width the popup gives its carousel: page 1 then lies at an
  // offset of exactly one width.
  fireEvent(screen.getByTestId('materiali-popup-swiper'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pxTransform(650), y: 0 } },
  });
}

beforeEach(() => {
  fakeAlbum.reset();
  share = heldRoute();
  shopBackend({ [SHARE]: share.route });
});

describe('share-picture popup: filling the entries', () => {
  // The last column holds the requests expected at opening. `sort` is the index of the entry
  // shown, 0 here, so ['a.jpg', ''] asks for nothing while ['', 'b.jpg'] asks for entry 0.
  it.each<[string, number | string, string[], unknown[]]>([
    ['a picture material whose entries all have addresses', 0, ['a.jpg', 'b.jpg'], []],
    ['a picture material with a later entry empty, until it is shown', '0', ['a.jpg', ''], []],
    [
      'a picture material whose first entry is empty',
      0,
      ['', 'b.jpg'],
      [{ id: '101', type: '0', sort: '0' }],
    ],
    [
      'a video material, whose entries are no pictures',
      1,
      ['a.mp4', 'b.mp4'],
      [{ id: '101', type: '1', sort: '0' }],
    ],
    ['a material without entries', 0, [], []],
  ])('at opening, %s', async (_case, type, urls, requested) => {
    open(type, urls);
    expect(await asked()).toEqual(requested);
  });

  it('fills each entry of a video material as the swiper reaches it, and only once it has an address', async () => {
    open(1, ['a.mp4', 'b.mp4']);
    await (await share.nth(1)).answer(ok({ image_url: 'cover-a.jpg' }));
    expect(pictures()).toEqual(['cover-a.jpg']);
    swipeTo(1);
    await share.nth(2);
    expect(await asked()).toEqual([
      { id: '101', type: '1', sort: '0' },
      { id: '101', type: '1', sort: '1' },
    ]);
    await share.last().answer(ok({ image_url: 'cover-b.jpg' }));
    expect(pictures()).toEqual(['cover-a.jpg', 'cover-b.jpg']);
    // Entry 0 already holds 'cover-a.jpg', so going back to it finds nothing missing and the count
    // stays at two.
    swipeTo(0);
    expect(await asked()).toHaveLength(2);
  });
});

describe('share-picture popup: the buttons', () => {
  it('saves the picture shown to the album and closes', async () => {
    const onClose = open(0, ['a.jpg', 'b.jpg']);
    swipeTo(1);
    fireEvent.press(screen.getByTestId('materiali-popup-save'));
    await act(async () => {});
    expect(fakeAlbum.calls.downloads).toEqual(['b.jpg']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and stays open, while the entry shown has no picture: its request failed', async () => {
    const onClose = open(1, ['a.mp4']);
    // The refusal leaves the address at '', so saving returns before it reaches either the album
    // or `onClose`.
    await (await share.nth(1)).answer(refuse('服务器错误', 500));
    fireEvent.press(screen.getByTestId('materiali-popup-save'));
    await act(async () => {});
    expect(fakeAlbum.calls.permissions).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('materiali-popup-picture')).toBeNull();
  });

  it('closes from its close button and from the dimmed layer around the panel', () => {
    const onClose = open(0, ['a.jpg']);
    fireEvent.press(screen.getByTestId('materiali-popup-close'));
    // `onClose` is a mock that does not unmount the popup, so the layer is still there to press
    // and the count reaches two.
    fireEvent.press(screen.getByTestId('materiali-popup'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
