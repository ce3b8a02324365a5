/*
 * Tests the picture list widget with the upload call mocked, so that each test decides when and
 * how an upload answers. `mount` records the changes handed to `onChange` without applying them,
 * and a test applies one to a list itself. `Holder` keeps real state instead, for the cases where
 * the list changes while an upload is out. An answer has to be queued with `nextUpload` before the
 * tap that starts its upload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { type PictureChange, UploadImage, type UploadImageProps } from './UploadImage';

// Jest hoists this call above the imports, so the widget gets the mocked upload as well.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const upload = jest.mocked(uploadMedia);

/** The next upload's answer, given by the test. */
function nextUpload() {
  // Placeholders until the widget calls the mock: settling an answer before the tap does nothing.
  const settle: { resolve: (urls: string[]) => void; reject: (error: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  // Queued for a single call, so successive `nextUpload` calls serve successive uploads in order.
  upload.mockImplementationOnce(
    () =>
      new Promise<string[]>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }) as UploadHandle,
  );
  // Callers keep the object and read `resolve` or `reject` from it late; destructured here, they
  // would still be the placeholders.
  return settle;
}

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img/${index + 1}.png`);

function mount(props: UploadImageProps) {
  const onChange = jest.fn<void, [PictureChange]>();
  const view = render(<UploadImage onChange={onChange} {...props} />);
  return { onChange, view };
}

/** A page that keeps the list and applies the widget's changes to it, as the pages do; it may hide the widget. */
function Holder({ start, shown = true }: { start: string[]; shown?: boolean }) {
  const [list, setList] = useState(start);
  // Copied out on each render, so a test can read the list also while the widget is hidden: the
  // state belongs to the holder and outlives it.
  held = list;
  // `setList` takes a change as a state updater, so it is applied to the newest list rather than
  // to the one last rendered.
  return shown ? <UploadImage value={list} onChange={setList} /> : null;
}

/** The list the holder keeps. */
let held: readonly string[] = [];

const tapAdd = () => fireEvent.press(screen.getByTestId('upload-image-add'));
/**
 * The anchored pattern counts thumbnails only, not the add tile or the delete marks.
 */
const shown = () => screen.queryAllByTestId(/^upload-image-item-/).length;

beforeEach(() => {
  upload.mockReset();
  fakeDialog.reset();
});

describe('adding', () => {
  // The last row starts above the limit, 4 of 3, so the check has to be "at least max", not "equal
  // to max".
  it.each([
    { max: 1, held: 1, toast: '最多上传1张' },
    { max: 9, held: 9, toast: '最多上传9张' },
    { max: 3, held: 4, toast: '最多上传3张' },
  ])('with $held of $max held, the add tile says "$toast" and opens no picker', ({ max, held, toast }) => {
    const { onChange } = mount({ value: pictures(held), max });
    tapAdd();
    expect(fakeDialog.calls.toasts).toEqual([toast]);
    expect(upload).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The picker gets the room that is left, 9 - 7 = 2; an undefined `max` falls back to 9, giving 9
  // - 0 = 9.
  it.each([
    { max: undefined, held: 0, asked: 9 },
    { max: 9, held: 7, asked: 2 },
    { max: 1, held: 0, asked: 1 },
  ])('with $held of max $max held, the picker is asked for $asked', ({ max, held, asked }) => {
    nextUpload();
    mount({ value: pictures(held), max });
    tapAdd();
    expect(upload).toHaveBeenCalledWith(asked);
  });

  it('appends the uploaded pictures in their order as a new list', async () => {
    const answer = nextUpload();
    const value = pictures(2);
    const { onChange } = mount({ value });
    tapAdd();
    await act(async () => answer.resolve(['https://img/a.png', 'https://img/b.png']));
    expect(onChange).toHaveBeenCalledTimes(1);
    // What was recorded is a function, so it is applied to the starting list to see the result.
    expect(onChange.mock.calls[0]![0](value)).toEqual([
      ...pictures(2),
      'https://img/a.png',
      'https://img/b.png',
    ]);
    // The page's own array must stay as it was; a change that pushed into it would alter state in
    // place.
    expect(value).toEqual(pictures(2));
  });

  it.each([
    ['a cancelled pick', { message: '已取消选择' }],
    ['a failed upload', { message: 'error', code: 500 }],
  ])('%s changes nothing and says nothing', async (_case, failure) => {
    const answer = nextUpload();
    const { onChange } = mount({ value: pictures(1) });
    tapAdd();
    await act(async () => answer.reject(failure));
    expect(onChange).not.toHaveBeenCalled();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('opens one picker for a double tap, and another once the first has answered', async () => {
    const answer = nextUpload();
    mount({ value: [] });
    tapAdd();
    tapAdd();
    expect(upload).toHaveBeenCalledTimes(1);
    // A cancelled pick has to free the add tile too, or no picture could be added after it.
    await act(async () => answer.reject({ message: '已取消选择' }));
    nextUpload();
    tapAdd();
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('appends to the list as it is when the upload answers, not as it was when it started', async () => {
    const answer = nextUpload();
    render(<Holder start={pictures(3)} />);
    tapAdd();
    // The list goes from 3 to 2 while the upload is out, then to 3 with the new picture; a list
    // captured at the tap would bring the deleted one back.
    fireEvent.press(screen.getByTestId('upload-image-del-0'));
    await act(async () => answer.resolve(['https://img/new.png']));
    expect(held).toEqual([...pictures(3).slice(1), 'https://img/new.png']);
    expect(shown()).toBe(3);
  });

  /** An upload, the widget closed and opened again (as its popup is), and a second upload while the first is out. */
  function overlappingUploads(start: string[]) {
    const first = nextUpload();
    const view = render(<Holder start={start} />);
    tapAdd();
    // Hiding unmounts the widget and showing it mounts a fresh one, whose tap is not held back by
    // the upload still pending in the first.
    view.rerender(<Holder start={start} shown={false} />);
    view.rerender(<Holder start={start} />);
    const second = nextUpload();
    tapAdd();
    return { first, second, hide: () => view.rerender(<Holder start={start} shown={false} />) };
  }

  it('hands the page an upload that answers after the widget has gone, and one overtaken by another', async () => {
    const { first, second, hide } = overlappingUploads(pictures(1));
    await act(async () => second.resolve(['https://img/second.png']));
    hide();
    await act(async () => first.resolve(['https://img/first.png']));
    // The order of the answers decides the places, not the order of the taps.
    expect(held).toEqual([...pictures(1), 'https://img/second.png', 'https://img/first.png']);
  });

  it('keeps overlapping uploads within max', async () => {
    const { first, second } = overlappingUploads(pictures(7));
    await act(async () => second.resolve(['https://img/a.png', 'https://img/b.png']));
    await act(async () => first.resolve(['https://img/c.png', 'https://img/d.png']));
    // Both uploads started with 7 of 9 held, so each could bring 2. The second fills the list to
    // 9, and the first, 9 + 2 = 11 cut to 9, loses both of its pictures.
    expect(held).toEqual([...pictures(7), 'https://img/a.png', 'https://img/b.png']);
  });
});

describe('deleting and read-only', () => {
  it('deleting the first of three keeps the other two in their order, without asking', () => {
    const value = pictures(3);
    const { onChange } = mount({ value });
    fireEvent.press(screen.getByTestId('upload-image-del-0'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]![0](value)).toEqual([pictures(3)[1], pictures(3)[2]]);
    expect(value).toHaveLength(3);
    expect(fakeDialog.calls.modals).toEqual([]);
  });

  it('keeps the add tile first, visible also when the list is full', () => {
    mount({ value: pictures(2), max: 2 });
    expect(screen.getByText('添加图片')).toBeTruthy();
    expect(shown()).toBe(2);
    expect(screen.getAllByTestId(/^upload-image-del-/)).toHaveLength(2);
  });

  it('with disable set, draws only the thumbnails, and nothing for an empty list', () => {
    const { view } = mount({ value: pictures(2), disable: true });
    expect(shown()).toBe(2);
    expect(screen.queryByTestId('upload-image-add')).toBeNull();
    expect(screen.queryAllByTestId(/^upload-image-del-/)).toEqual([]);
    // The same instance goes from two pictures to none, which also shows that the early return
    // comes after the hooks.
    view.rerender(<UploadImage value={[]} disable />);
    expect(view.toJSON()).toBeNull();
  });
});
