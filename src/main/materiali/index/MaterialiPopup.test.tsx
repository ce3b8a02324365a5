import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { fakeAlbum } from '@/core/platform/album/fake';
import { pxTransform } from '@/core/styles/pxTransform';
import { scriptRequests } from '@test/scriptedRequests';

import { MaterialiPopup } from './MaterialiPopup';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const SHARE = 'publicity/Index/shareFileSort';
let requests: ReturnType<typeof scriptRequests>;
const asked = () => requests.to(SHARE).map((call) => call.options.data);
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
  fireEvent(screen.getByTestId('materiali-popup-swiper'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pxTransform(650), y: 0 } },
  });
}

beforeEach(() => {
  fakeAlbum.reset();
  requests = scriptRequests(jest.mocked(request));
});

describe('share-picture popup: filling the entries', () => {
  it.each<[string, number | string, string[], unknown[]]>([
    ['a picture material whose entries all have addresses', 0, ['a.jpg', 'b.jpg'], []],
    ['a picture material with a later entry empty, until it is shown', '0', ['a.jpg', ''], []],
    ['a picture material whose first entry is empty', 0, ['', 'b.jpg'], [{ id: 101, type: 0, sort: 0 }]],
    [
      'a video material, whose entries are no pictures',
      1,
      ['a.mp4', 'b.mp4'],
      [{ id: 101, type: 1, sort: 0 }],
    ],
    ['a material without entries', 0, [], []],
  ])('at opening, %s', (_case, type, urls, requested) => {
    open(type, urls);
    expect(asked()).toEqual(requested);
  });

  it('fills each entry of a video material as the swiper reaches it, and only once it has an address', async () => {
    open(1, ['a.mp4', 'b.mp4']);
    await act(async () => requests.last(SHARE).resolve({ image_url: 'cover-a.jpg' }));
    expect(pictures()).toEqual(['cover-a.jpg']);
    swipeTo(1);
    expect(asked()).toEqual([
      { id: 101, type: 1, sort: 0 },
      { id: 101, type: 1, sort: 1 },
    ]);
    await act(async () => requests.last(SHARE).resolve({ image_url: 'cover-b.jpg' }));
    expect(pictures()).toEqual(['cover-a.jpg', 'cover-b.jpg']);
    swipeTo(0);
    expect(asked()).toHaveLength(2);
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
    await act(async () => requests.last(SHARE).reject({ message: '服务器错误', code: 500 }));
    fireEvent.press(screen.getByTestId('materiali-popup-save'));
    await act(async () => {});
    expect(fakeAlbum.calls.permissions).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('materiali-popup-picture')).toBeNull();
  });

  it('closes from its close button and from the dimmed layer around the panel', () => {
    const onClose = open(0, ['a.jpg']);
    fireEvent.press(screen.getByTestId('materiali-popup-close'));
    fireEvent.press(screen.getByTestId('materiali-popup'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
