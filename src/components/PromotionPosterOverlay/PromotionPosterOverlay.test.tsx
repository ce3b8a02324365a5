/*
 * Tests the poster overlay against a fake shop backend whose poster request is held until the test
 * answers it. That lets a test look at the layer before the answer, after it and after a refusal.
 * Dialog calls are recorded by a fake, and saving is mocked, so nothing reaches a photo album.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { saveToPhoto } from '@/core/api/upload';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { type HeldEndpoint, heldRoute } from '@test/heldRoute';
import { ok, refuse, shopBackend } from '@test/shopBackend';

import { PromotionPosterOverlay } from './PromotionPosterOverlay';

// The overlay chains `.catch` on the result, so the mock has to return a promise.
jest.mock('@/core/api/upload', () => ({ saveToPhoto: jest.fn(() => Promise.resolve()) }));

const POSTER = 'https://img.test/poster.png';
/**
 * Replaced before each test, so `nth(1)` is the running test's own first request.
 */
let poster: HeldEndpoint;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  // Reports 1000 by 2000 synchronously, so no picture has to be fetched to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(1000, 2000));
  fakeDialog.reset();
  poster = heldRoute();
  shopBackend({ 'sale/Qrcode/index': poster.route });
  // The module mock outlives a single test, so its recorded calls are dropped here.
  jest.mocked(saveToPhoto).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('PromotionPosterOverlay', () => {
  it('asks for the poster with the mask and the error toast, and stays empty until it arrives', async () => {
    const onChange = jest.fn();
    render(<PromotionPosterOverlay onChange={onChange} />);
    const asked = await poster.nth(1);
    // Still unanswered: the mask is up and there is no save button yet.
    expect(fakeDialog.calls.loading).toEqual(['show']);
    expect(screen.queryByTestId('poster-save')).toBeNull();
    const record = { share_img: POSTER, share_url: 'https://shop.test/i/2' };
    await asked.answer(ok(record));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ info: record });
    expect(screen.getByTestId('auto-height-image').props.source).toEqual({ uri: POSTER });
  });

  it('saves from its button without reporting a tap, and reports every other tap', async () => {
    const onClick = jest.fn();
    render(<PromotionPosterOverlay onClick={onClick} />);
    await (await poster.nth(1)).answer(ok({ share_img: POSTER }));
    fireEvent.press(screen.getByTestId('poster-save'));
    expect(saveToPhoto).toHaveBeenCalledWith(POSTER);
    // The button lies inside the layer's own Pressable, so this proves that the inner press does
    // not reach the outer handler.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('poster-layer'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('says why and stays dimmed and empty for good when the poster cannot be had', async () => {
    const onChange = jest.fn();
    render(<PromotionPosterOverlay onChange={onChange} />);
    await (await poster.nth(1)).answer(refuse('您还不是分销商', 400));
    expect(fakeDialog.calls.toasts).toEqual(['您还不是分销商']);
    expect(screen.getByTestId('poster-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('poster-save')).toBeNull();
    // `onChange` is tied to arriving data, so a refusal must leave it silent.
    expect(onChange).not.toHaveBeenCalled();
  });
});
