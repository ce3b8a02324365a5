/*
 * Renders the shipment lines and checks their wording, then presses the copy glyph against fake
 * clipboard and dialog modules. Those fakes record the copied text and the toasts, which is where
 * the tests read the outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/core/platform/clipboard';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { Delivery } from './Delivery';

// The fakes are shared by the tests here, so a toast or text left by one would otherwise count in
// the next.
beforeEach(() => {
  fakeDialog.reset();
  fakeClipboard.state.text = '';
});

// Puts back the real `setString` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

// An undefined label makes the component's default apply, which has no space after the colon.
it.each([
  ['the parcel tracking', undefined, '运单号:SF1234567890'],
  ['the return tracking', '运单号: ', '运单号: SF1234567890'],
])('writes the number line of %s', (_page, numberLabel, line) => {
  render(<Delivery delivery_no="SF1234567890" delivery_name="顺丰速运" numberLabel={numberLabel} />);
  expect(screen.getByTestId('delivery-no')).toHaveTextContent(line);
  expect(screen.getByTestId('delivery-name')).toHaveTextContent('承运：顺丰速运');
  expect(screen.queryByTestId('delivery-copy')).toBeNull();
});

it('copies the number and says "复制成功" with the success icon', async () => {
  render(<Delivery delivery_no="SF1234567890" delivery_name="顺丰速运" copyable />);
  fireEvent.press(screen.getByTestId('delivery-copy'));
  // Copying is asynchronous, so the toast appears only some time after the press.
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['复制成功']));
  expect(fakeDialog.toastIcons).toEqual(['success']);
  expect(fakeClipboard.state.text).toBe('SF1234567890');
});

it('says "复制失败" when the clipboard refuses', async () => {
  // Resolves to false instead of rejecting, which covers a refusal reported as a result.
  jest.spyOn(clipboard, 'setString').mockResolvedValueOnce(false);
  render(<Delivery delivery_no="SF1234567890" delivery_name="顺丰速运" copyable />);
  fireEvent.press(screen.getByTestId('delivery-copy'));
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['复制失败']));
});
