/*
 * Renders the avatar through its public props and reads the flattened styles back from the tree.
 * The marked state is checked by the badge text together with the ring colour, so the two cannot
 * drift apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SpellAvatar } from './SpellAvatar';

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);

describe('SpellAvatar', () => {
  it.each<[string, boolean, boolean]>([
    ['the initiator', true, true],
    ['a member', false, false],
  ])('%s: ring and badge %p', (_case, main, marked) => {
    render(<SpellAvatar src="https://img.test/a.png" size={50} main={main} testID="avatar" />);
    expect(screen.queryByText('拼主') !== null).toBe(marked);
    // Without the ring style nothing sets a border colour, so the flattened value is undefined.
    expect(flat(screen.getByTestId('avatar').props.style).borderColor).toBe(marked ? '#FF9324' : undefined);
  });

  it('draws a circle of its size on the 375-unit canvas with the picture 3 units smaller', () => {
    const scale = Dimensions.get('window').width / 375;
    const { UNSAFE_getByProps } = render(
      <SpellAvatar src="https://img.test/a.png" size={40} testID="avatar" />,
    );
    expect(flat(screen.getByTestId('avatar').props.style)).toEqual(
      expect.objectContaining({ width: 40 * scale, height: 40 * scale, borderRadius: 20 * scale }),
    );
    const picture = flat(UNSAFE_getByProps({ source: 'https://img.test/a.png' }).props.style);
    // 40 less 3 gives 37 canvas units, scaled by the same factor as the circle.
    expect([picture.width, picture.height]).toEqual([37 * scale, 37 * scale]);
  });
});
