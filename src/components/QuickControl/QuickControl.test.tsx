import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request, type RequestOptions } from '@/core/api/request';
import { nav } from '@/core/navigation/nav';

import { QuickControl, type QuickControlHandle } from './QuickControl';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));
jest.mock('@/components/Header/Header', () => ({ Header: () => null }));

const mockedRequest = jest.mocked(request);

/** Answers every request with `result`, read by the endpoint's decoder as the client reads it. */
const answerAll = (result: unknown) =>
  mockedRequest.mockImplementation(async (options) => (options as RequestOptions).decode?.(result) ?? result);

const catalogue = {
  sidebarData: [{ class_id: 4, name: '日用' }],
  mallData: [
    {
      class_id: 41,
      name: '热卖',
      data: [{ mall_id: 6, title: '杯', price: '9.90', cart_qty: 2, products_id: 601, spec_data: [] }],
    },
  ],
  cartData: { list: {}, checked_items: 2, checked_total: '19.80' },
};

function mount() {
  let handle: QuickControlHandle | undefined;
  render(<QuickControl onGetRef={(control) => (handle = control as QuickControlHandle)} />);
  return () => handle!;
}

beforeEach(() => mockedRequest.mockReset());

it('registers before loading and loads only when its tab is shown', async () => {
  answerAll(catalogue);
  const handle = mount();
  expect(mockedRequest).not.toHaveBeenCalled();
  expect(screen.getByText('— 暂无商品 —')).toBeTruthy();
  expect(screen.getByText('共计：元')).toBeTruthy();

  await act(async () => handle().componentTabbarShow());
  expect(mockedRequest).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'mall/Quick/index', method: 'POST', data: { id: '' } }),
  );
  expect(screen.getByText('共计：19.80元')).toBeTruthy();
});

it('sets the new total on plus, reloads quietly, and the stepper tap opens no goods detail', async () => {
  answerAll(catalogue);
  const handle = mount();
  await act(async () => handle().componentTabbarShow());
  mockedRequest.mockClear();

  await act(async () => fireEvent.press(screen.getByTestId('quick-goods-6-add')));
  expect(mockedRequest.mock.calls[0]?.[0]).toEqual(
    expect.objectContaining({
      url: 'mall/Mall/addCart',
      data: { mall_id: 6, type: 'quick', qty: 3, mode: 1, pro_id: 601 },
      showLoading: true,
    }),
  );
  expect(mockedRequest.mock.calls[1]?.[0]).toEqual(
    expect.objectContaining({ url: 'mall/Quick/index', data: { id: 4 } }),
  );
  expect(nav).not.toHaveBeenCalled();
});

it('sends one checkout request for two taps while the first runs', async () => {
  let finish: (value: unknown) => void = () => {};
  mockedRequest.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  mount();
  fireEvent.press(screen.getByTestId('quick-submit'));
  fireEvent.press(screen.getByTestId('quick-submit'));
  expect(mockedRequest).toHaveBeenCalledTimes(1);
  await act(async () => finish({}));
  expect(nav).toHaveBeenCalledWith('main/order/create', { type: 'quick' });
});
