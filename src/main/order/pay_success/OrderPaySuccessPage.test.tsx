/*
 * Mounts the payment result page with different query values and checks what it shows and where
 * its button leads. Navigation is mocked, so a tap is judged by the target string handed to nav.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { pageProps } from '@test/renderPage';

import { OrderPaySuccessPage } from './OrderPaySuccessPage';

/**
 * jest.mocked changes the type alone; nav must already be a mock by the time beforeEach resets it.
 */
const mockedNav = jest.mocked(nav);

/** Mounts the page with its query as the runtime hands it over: every value decoded once. */
function open(params: Record<string, string>) {
  render(<OrderPaySuccessPage {...pageProps('main/order/pay_success', params)} />);
}

/**
 * The press carries its own event object, so a handler that calls stopPropagation finds it there.
 */
const tapButton = () => fireEvent.press(screen.getByText('查看订单'), { stopPropagation: () => {} });

beforeEach(() => {
  mockedNav.mockReset();
  // The page chains catch onto the result of nav, so the mock has to return a promise. This must
  // follow mockReset, which drops earlier implementations.
  mockedNav.mockResolvedValue(undefined);
});

describe('amount', () => {
  it.each([
    ['88.50', '88', '50'],
    ['100', '100', ''],
  ])('%s shows "￥", %s in the larger size, "." and %p', (price, whole, fraction) => {
    open({ price });
    expect(screen.getByText('支付成功')).toBeTruthy();
    // The point has its own text element, so a price of '100' reads "￥100." with nothing after it.
    expect(screen.getByTestId('pay-success-price')).toHaveTextContent(`￥${whole}.${fraction}`);
    expect(screen.getByTestId('pay-success-whole')).toHaveTextContent(whole, { exact: true });
    expect(screen.getByTestId('pay-success-fraction')).toHaveTextContent(fraction, { exact: true });
  });

  it('is left out without a price', () => {
    open({});
    expect(screen.queryByTestId('pay-success-price')).toBeNull();
  });
});

describe('"查看订单"', () => {
  // The page decodes url once more: an encoded link becomes readable, and a plain one without
  // percent signs passes unchanged. Whatever isResultLink then turns down is replaced by 'back:'.
  it.each([
    ['without url goes back one page', {}, 'back:'],
    [
      'follows the pay popup link after both decodings',
      { url: encodeURIComponent('redirect:main/order/detail?snapup=&order_no=2027001') },
      'redirect:main/order/detail?snapup=&order_no=2027001',
    ],
    [
      "follows the checkout's link, sent without the extra encoding",
      { url: 'redirect:main/order/index?order_no=2027001|2027002' },
      'redirect:main/order/index?order_no=2027001|2027002',
    ],
    ['goes back instead of calling', { url: 'tel:10086' }, 'back:'],
    [
      'goes back instead of opening another site',
      { url: encodeURIComponent('https://pay-check.example.com/verify') },
      'back:',
    ],
  ])('%s', (_case, params, target) => {
    open(params);
    tapButton();
    expect(mockedNav).toHaveBeenCalledWith(target);
  });
});
