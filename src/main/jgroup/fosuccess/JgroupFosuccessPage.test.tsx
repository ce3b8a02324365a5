/*
 * Opens the group success screen, taps both of its texts and checks that it stays as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';

import { JgroupFosuccessPage } from './JgroupFosuccessPage';

describe('group success screen', () => {
  it('shows the completed group without members, and no tap on it does anything', async () => {
    const { server } = renderPage('main/jgroup/fosuccess', JgroupFosuccessPage);
    await act(async () => {});
    expect(screen.getByText('拼单成功')).toBeOnTheScreen();
    expect(screen.getByTestId('fosuccess-members')).toBeEmptyElement();
    fireEvent.press(screen.getByText('去首页逛逛'));
    fireEvent.press(screen.getByText('订单详细'));
    await act(async () => {});
    expect(screen.getByText('拼单成功')).toBeOnTheScreen();
    // The list is compared whole, so a request sent while opening the page would fail this just as
    // one sent by a tap.
    expect(server.calls).toEqual([]);
  });
});
