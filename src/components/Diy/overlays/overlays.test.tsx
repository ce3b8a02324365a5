/*
 * Checks the four page overlays through their rendered nodes, their styles and the calls they make
 * to nav or onToTop. The barrage cases run on fake timers and a seeded Math.random, so that the
 * test can work out beforehand when a message is due. The other three overlays are driven by
 * presses alone. Sizes are asserted in the 750-wide test window, where a style length of 300 comes
 * out as 600.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { barragePause, laneOf, type BarrageItem } from '@/core/diy/barrage';
import { nav } from '@/core/navigation/nav';
import { seededRandom } from '@test/seededRandom';

import type { DiyOverlayProps } from '../types';
import { DiyAdOverlay } from './DiyAdOverlay';
import { DiyBarrageOverlay } from './DiyBarrageOverlay';
import { DiyFollowOverlay } from './DiyFollowOverlay';
import { DiyNavigateOverlay } from './DiyNavigateOverlay';

/**
 * onToTop is a new mock for each call, so its count belongs to one rendered overlay.
 */
const props = (data: unknown, styleDiy: Record<string, unknown> = {}): DiyOverlayProps => ({
  data,
  styleDiy,
  onToTop: jest.fn(),
});

beforeEach(() => jest.mocked(nav).mockClear());

describe('DiyBarrageOverlay', () => {
  const SEED = 20260501;
  const messages = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
  // The async advance also lets promises settle between timers, and act renders the state the
  // timers set.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Text and show state of each message on screen, oldest first. */
  const shown = () =>
    screen
      .queryAllByTestId(/^diy-barrage-item-/)
      .map((item) => [
        within(item).getByText(/./).props.children as string,
        Number(String(item.props.testID).slice(-1)),
      ]);
  /** The pauses the overlay will draw, replayed from the same seed. */
  const pausesFor = (speed: unknown, count: number) => {
    // A new generator from the same seed repeats the overlay's draws from the start. This holds
    // only while nothing besides the pauses draws from Math.random.
    const replay = seededRandom(SEED);
    return Array.from({ length: count }, () => barragePause(speed, replay));
  };

  beforeEach(() => {
    // The fixed start time matters because entry times are read from the clock, and the lane test
    // counts on from the same 1_000_000.
    jest.useFakeTimers({ now: 1_000_000 });
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(SEED));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['the scroll look (no theme)', undefined, 8000],
    ['the left look', 2, 4000],
  ])(
    '%s: a message enters after its pause, shows, leaves after %i ms and goes one sweep later',
    async (_, theme, life) => {
      // With one message wanted, the first pause alone gives the moment of entry.
      const [first] = pausesFor(1, 1) as [number];
      render(<DiyBarrageOverlay {...props(messages, { speed: 1, theme })} />);
      await pass(first - 1);
      expect(shown()).toEqual([]);
      await pass(1);
      expect(shown()).toEqual([['A', 1]]);
      // Sweeps run every 500 ms from the mount.
      const sweepAfter = (time: number) => Math.floor(time / 500) * 500 + 500;
      // A message entering at 1200 ms, for example, is still in state 1 until the sweep at 1500,
      // which moves it to state 2.
      await pass(sweepAfter(first) - first);
      expect(shown()[0]).toEqual(['A', 2]);
      // The 1 ms taken off lets a sweep that falls exactly on the end of the life count. With a
      // life of 4000, an entry at 1200 gives 5500, while an entry at 1000 gives 5000 and not 5500.
      const leaving = sweepAfter(first + life - 1);
      await pass(leaving - 1 - sweepAfter(first));
      expect(shown()[0]).toEqual(['A', 2]);
      await pass(1);
      expect(shown()[0]).toEqual(['A', 3]);
      // The sweep after the leaving one removes the message. Later messages may be on screen by
      // then, so only A is looked for.
      await pass(500);
      expect(shown().some(([text]) => text === 'A')).toBe(false);
    },
  );

  it('messages follow the list order and take the lanes their times give', async () => {
    // Six pauses over three messages make the list wrap round once.
    const pauses = pausesFor(3, 6);
    render(<DiyBarrageOverlay {...props(messages, { speed: 3 })} />);
    const made: BarrageItem[] = [];
    let time = 1_000_000;
    for (const [index, pause] of pauses.entries()) {
      time += pause;
      // This repeats the overlay's own steps: the lane is worked out from the messages before it,
      // then the new one is added. Ids and show states differ from the overlay's, so the match
      // rests on the entry times.
      made.push({ id: index, text: '', time, show: 1, order: laneOf(made, time) });
      await pass(pause);
    }
    expect(shown().map(([text]) => text)).toEqual(['A', 'B', 'C', 'A', 'B', 'C']);
    const tops = screen
      .getAllByTestId(/^diy-barrage-item-/)
      .map((item) => StyleSheet.flatten(item.props.style).top as number);
    // The test window is 750 wide: a lane is 50 units of the 750-unit canvas.
    expect(tops).toEqual(made.map((item) => item.order * 50));
    // Without this check the comparison would also pass if every message sat in the same lane.
    expect(new Set(tops).size).toBeGreaterThan(1);
  });

  it('a page reload keeps it running and takes the messages after the pending one from the new list', async () => {
    const [first, second] = pausesFor(1, 2) as [number, number];
    const view = render(<DiyBarrageOverlay {...props(messages, { speed: 1, theme: 2 })} />);
    // The new list arrives 100 ms before the first message is due. That message was fixed when its
    // pause began, so it is still A.
    await pass(first - 100);
    view.rerender(<DiyBarrageOverlay {...props([{ text: 'X' }, { text: 'Y' }], { speed: 1, theme: 2 })} />);
    await pass(100);
    expect(shown()).toEqual([['A', 1]]);
    await pass(second);
    // The position in the list survives the reload: after A at index 0 comes index 1, which is Y
    // in the new list, and X is passed over.
    expect(shown().at(-1)).toEqual(['Y', 1]);
  });

  it('an empty list adds nothing; unmounting leaves no timer behind', async () => {
    const view = render(<DiyBarrageOverlay {...props([], { speed: 3 })} />);
    // The overlay keeps starting new pauses although there is nothing to pick, so timers are still
    // pending when it is unmounted.
    await pass(30_000);
    expect(shown()).toEqual([]);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in the left look an entering message is invisible and a leaving one has no height', async () => {
    const [first] = pausesFor(1, 1) as [number];
    render(<DiyBarrageOverlay {...props(messages, { speed: 1, theme: 2, color: '#ff0' })} />);
    await pass(first);
    const style = () => StyleSheet.flatten(screen.getAllByTestId(/^diy-barrage-item-/)[0]!.props.style);
    expect(style()).toMatchObject({ opacity: 0, marginTop: 20 });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('#ff0');
    // A life of 4000 ms plus one sweep interval of 500 is enough to reach the sweep that marks the
    // message as leaving.
    await pass(4500);
    expect(style()).toMatchObject({ height: 0, paddingTop: 0, marginTop: 0 });
  });
});

describe('DiyAdOverlay', () => {
  const ad = { image: 'ad.png', url: 'main/goods/detail?id=3' };

  it('a tap on the picture opens its link and hides the ad', () => {
    render(<DiyAdOverlay {...props(ad, { fillet: 1 })} />);
    // The picture is 300 by 450 in the style sheet, doubled here; the radius comes from the fillet
    // flag.
    expect(StyleSheet.flatten(screen.getByTestId('diy-ad-image').props.style)).toMatchObject({
      width: 600,
      height: 900,
      borderRadius: 10,
    });
    fireEvent.press(screen.getByTestId('diy-ad-picture'));
    expect(nav).toHaveBeenCalledWith('main/goods/detail?id=3', undefined);
    expect(screen.queryByTestId('diy-ad')).toBeNull();
  });

  it('a tap beside it, the close glyph included, only hides it', () => {
    render(<DiyAdOverlay {...props(ad)} />);
    expect(screen.getByText(glyphOf('close'))).toBeTruthy();
    // The glyph has no press handler of its own, so the event climbs to the layer, which hides
    // without opening the link.
    fireEvent.press(screen.getByText(glyphOf('close')));
    expect(screen.queryByTestId('diy-ad')).toBeNull();
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('DiyNavigateOverlay', () => {
  it('shows to-top, back, home and the page links in that order, each doing its job', () => {
    // The string '0' counts as a set flag, so the back button is expected too.
    const overlay = props([{ icon: 'cart', url: 'main/cart/index' }], {
      top: 1,
      back: '0',
      home: true,
      color: '#0f0',
    });
    render(<DiyNavigateOverlay {...overlay} />);
    const buttons = screen
      .getAllByTestId(/^diy-navigate-/)
      .filter((node) => node.props.testID !== 'diy-navigate');
    expect(buttons.map((button) => within(button).getByText(/./).props.children as string)).toEqual([
      glyphOf('Top'),
      glyphOf('leftarrow'),
      glyphOf('home'),
      glyphOf('cart'),
    ]);
    for (const button of buttons) fireEvent.press(button);
    expect(overlay.onToTop).toHaveBeenCalledTimes(1);
    // The to-top button does not reach nav, which leaves three calls for four buttons.
    expect(jest.mocked(nav).mock.calls).toEqual([
      ['back:', undefined],
      ['back:home', undefined],
      ['main/cart/index', undefined],
    ]);
  });

  it('with no flags and no links it is an empty rounded box', () => {
    render(<DiyNavigateOverlay {...props(undefined)} />);
    // Undefined data gives no link buttons, and the box falls back to its default background.
    expect(screen.getByTestId('diy-navigate').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('diy-navigate').props.style)).toMatchObject({
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
  });
});

describe('DiyFollowOverlay', () => {
  const follow = { desc: '关注公众号领好礼', qrcode: 'qr.png' };

  it('opens onto the QR code, keeps it open on the picture and closes on the layer', () => {
    render(<DiyFollowOverlay {...props(follow)} />);
    // The follow record has no logo, so the bar must not draw a picture for it.
    expect(screen.queryByTestId('diy-follow-logo')).toBeNull();
    expect(screen.getByText('关注公众号领好礼')).toBeTruthy();
    expect(screen.queryByText('长按图片识别并关注公众号')).toBeNull();

    // The string is matched against the whole text, so this finds the button and not the
    // description that begins with the same characters. The second argument is the event its
    // handler receives.
    fireEvent.press(screen.getByText('关注'), { stopPropagation: jest.fn() });
    expect(screen.getByText('长按图片识别并关注公众号')).toBeTruthy();
    // The picture has an empty press handler that ends the event there; without it the press would
    // climb to the layer and close it.
    fireEvent.press(screen.getByTestId('diy-follow-qrcode'));
    expect(screen.getByText('长按图片识别并关注公众号')).toBeTruthy();
    // The hint has no handler, so a press on it counts as a press on the layer.
    fireEvent.press(screen.getByText('长按图片识别并关注公众号'));
    expect(screen.queryByText('长按图片识别并关注公众号')).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('draws the logo and the colours of its style', () => {
    render(
      <DiyFollowOverlay
        {...props({ ...follow, logo: 'logo.png' }, { backgroundColor: '#123', textColor: '#abc' })}
      />,
    );
    expect(screen.getByTestId('diy-follow-logo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('diy-follow-bar').props.style).backgroundColor).toBe('#123');
    expect(StyleSheet.flatten(screen.getByText('关注公众号领好礼').props.style).color).toBe('#abc');
  });
});
