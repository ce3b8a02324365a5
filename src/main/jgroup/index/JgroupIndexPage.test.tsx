/*
 * Checks the group-buy home section by section, then taps every button and looks for requests that
 * should not be there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';

import { JgroupIndexPage } from './JgroupIndexPage';

describe('group-buy home', () => {
  it('lays out its offers in four card layouts, without a header, and no tap does anything', async () => {
    const { server } = renderPage('main/jgroup/index', JgroupIndexPage);
    await act(async () => {});
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // Expected cards per section. Their sum, 2 + 3 + 1 + 1, is the 7 group-size tags counted
    // below.
    const cards = { two: 2, three: 3, row: 1, large: 1 };
    for (const [section, count] of Object.entries(cards)) {
      const block = within(screen.getByTestId(`jindex-${section}`));
      // The section name is compared along with the count, so a failure tells which section is
      // wrong.
      expect([section, block.getAllByText('去开团').length]).toEqual([section, count]);
      expect([section, block.getAllByText('27天14时00分00秒').length]).toEqual([section, count]);
    }
    // The group-size tag leads each title, two blanks on either side.
    expect(screen.getAllByText('  2人团  ')).toHaveLength(7);
    screen.getAllByText('去开团').forEach((button) => fireEvent.press(button));
    await act(async () => {});
    // The config request is left out of the comparison because it is allowed here; any other
    // endpoint fails the test.
    expect(server.endpoints().filter((endpoint) => endpoint !== 'index/Init/config')).toEqual([]);
  });
});
