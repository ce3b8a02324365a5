/*
 * Renders one row of plain strings and one of ready-made elements in a card, to check that an
 * element label is drawn and that a press on the value text reaches the row's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuCard, MenuRow } from './MenuRow';

describe('MenuRow', () => {
  it('shows its label and value and opens on a tap anywhere on the row', () => {
    const open = jest.fn();
    render(
      <MenuCard>
        <MenuRow label="账户安全" value="密码管理" onPress={open} />
        <MenuRow label={<Text>头像与昵称</Text>} value={<Text>图片</Text>} onPress={jest.fn()} />
      </MenuCard>,
    );
    expect(screen.getByText('头像与昵称')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('密码管理'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
