/*
 * Drives the sign-in popup through its ref, with the points API mocked and time faked. A call to
 * `sign` asks the API and, on success, shows the popup, which then hides by its timer, by a tap on
 * the mask or by the page closing. The tests follow each of these ways out and check that the
 * timer is cleared when the popup goes early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppImage } from '@/components/AppImage/AppImage';
import { pointSummary, signIn } from '@/core/integral/api';

import { IntegralSignPopup, type IntegralSignPopupHandle, SIGN_POPUP_MS } from './IntegralSignPopup';

jest.mock('@/core/integral/api', () => ({ pointSummary: jest.fn(), signIn: jest.fn() }));

const mockedSignIn = jest.mocked(signIn);
const mockedSummary = jest.mocked(pointSummary);

/**
 * Replaced by every `mount`, so `sign` acts on the popup mounted last.
 */
let popup: React.RefObject<IntegralSignPopupHandle | null>;

function mount(pointSignImage?: string) {
  popup = createRef<IntegralSignPopupHandle>();
  return render(<IntegralSignPopup ref={popup} pointSignImage={pointSignImage} />);
}

/**
 * Returns the promise of `act`, which must be awaited: the popup appears only after the mocked
 * sign-in has resolved.
 */
const sign = () => act(() => popup.current!.sign());
const shown = () => screen.queryByTestId('integral-sign-popup') !== null;
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockedSignIn.mockResolvedValue({ point: 10, continuousSign: 4 });
  mockedSummary.mockResolvedValue({ pointSignIcon: 'sign-icon.png' } as Awaited<
    ReturnType<typeof pointSummary>
  >);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('IntegralSignPopup', () => {
  it('shows the points and the days in a row once the sign-in answers, and hides itself after 4000 ms', async () => {
    mount('given.png');
    expect(shown()).toBe(false);
    await sign();
    expect(screen.getByText('恭喜您，签到成功！')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('已连续签到4天')).toBeOnTheScreen();
    // One millisecond short of the limit it still shows, which pins the delay exactly.
    wait(SIGN_POPUP_MS - 1);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('a failed sign-in rejects with its error and shows nothing', async () => {
    mount('given.png');
    mockedSignIn.mockRejectedValue({ message: '今天已经签到过了', code: 400 });
    await expect(popup.current!.sign()).rejects.toEqual({ message: '今天已经签到过了', code: 400 });
    expect(shown()).toBe(false);
  });

  it.each([
    ['the caller gives a picture', 'given.png', 0, 'given.png'],
    ['the caller gives none', undefined, 1, 'sign-icon.png'],
  ])('when %s it asks the points centre for one at most once', async (_case, given, asked, picture) => {
    // The first popup is left to hide and a second sign-in follows: a picture fetched the first
    // time is used again, so the summary is asked for once in all, or not at all when the caller
    // gave one.
    mount(given);
    await sign();
    wait(SIGN_POPUP_MS);
    await sign();
    expect(mockedSummary).toHaveBeenCalledTimes(asked);
    expect(screen.UNSAFE_getByType(AppImage).props.src).toBe(picture);
  });

  /** The popup's own 4000 ms timer, and whether it was cleared since it was set. */
  function popupTimer() {
    // The spies wrap the faked timers and must be in place before the sign-in, or the popup's
    // timer would go unrecorded.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const latest = () => {
      // Other code may set timers too, so the popup's is picked out by its delay; the result at
      // the same index is the handle that `clearTimeout` must receive.
      const index = setTimer.mock.calls.map(([, ms]) => ms).lastIndexOf(SIGN_POPUP_MS);
      return setTimer.mock.results[index]?.value as unknown;
    };
    return { cleared: () => clearTimer.mock.calls.some(([timer]) => timer === latest()) };
  }

  it('a tap on the dimmed page hides it at once and clears its timer; a tap on the card keeps it', async () => {
    const timer = popupTimer();
    mount('given.png');
    await sign();
    fireEvent.press(screen.getByText('恭喜您，签到成功！'));
    expect(shown()).toBe(true);
    // Well short of 4000 ms, so it is the tap that hides the popup and not the timer.
    wait(1000);
    fireEvent.press(screen.getByTestId('integral-sign-popup-mask'));
    expect(shown()).toBe(false);
    expect(timer.cleared()).toBe(true);
  });

  it('clears its timer when the page closes while it shows', async () => {
    const timer = popupTimer();
    const view = mount('given.png');
    await sign();
    // Shows that the timer is still pending, so the clearing seen afterwards comes from the
    // unmount.
    expect(timer.cleared()).toBe(false);
    view.unmount();
    expect(timer.cleared()).toBe(true);
  });
});
