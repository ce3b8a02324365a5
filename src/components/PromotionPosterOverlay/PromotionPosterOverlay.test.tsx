import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { request } from '@/core/api/request';
import { saveToPhoto } from '@/core/api/upload';
import { scriptRequests } from '@test/scriptedRequests';

import { PromotionPosterOverlay } from './PromotionPosterOverlay';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));
jest.mock('@/core/api/upload', () => ({ saveToPhoto: jest.fn(() => Promise.resolve()) }));

const POSTER = 'https://img.test/poster.png';
let requests: ReturnType<typeof scriptRequests>;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(1000, 2000));
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(saveToPhoto).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('PromotionPosterOverlay', () => {
  it('asks for the poster with the mask and the error toast, and stays empty until it arrives', async () => {
    const onChange = jest.fn();
    render(<PromotionPosterOverlay onChange={onChange} />);
    expect(requests.last('sale/Qrcode/index').options).toEqual(
      expect.objectContaining({ url: 'sale/Qrcode/index', showLoading: true, toastError: true }),
    );
    expect(screen.queryByTestId('poster-save')).toBeNull();
    const record = { share_img: POSTER, share_url: 'https://shop.test/i/2' };
    await act(async () => requests.last('sale/Qrcode/index').resolve(record));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ info: record });
    expect(screen.getByTestId('auto-height-image').props.source).toEqual({ uri: POSTER });
  });

  it('saves from its button without reporting a tap, and reports every other tap', async () => {
    const onClick = jest.fn();
    render(<PromotionPosterOverlay onClick={onClick} />);
    await act(async () => requests.last('sale/Qrcode/index').resolve({ share_img: POSTER }));
    fireEvent.press(screen.getByTestId('poster-save'));
    expect(saveToPhoto).toHaveBeenCalledWith(POSTER);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('poster-layer'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stays dimmed and empty for good when the poster cannot be had', async () => {
    const onChange = jest.fn();
    render(<PromotionPosterOverlay onChange={onChange} />);
    await act(async () =>
      requests.last('sale/Qrcode/index').reject({ message: '您还不是分销商', code: 400 }),
    );
    expect(screen.getByTestId('poster-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('poster-save')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
