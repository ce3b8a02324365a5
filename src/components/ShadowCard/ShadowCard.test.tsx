/*
 * Checks the shadow first as a pure function of platform and height, then as part of the style a
 * rendered card ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

import { cardShadow, ShadowCard } from './ShadowCard';

describe('ShadowCard', () => {
  it.each([
    ['android', { elevation: 4 }],
    [
      'ios',
      { shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.24, shadowRadius: 4 },
    ],
    ['web', { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' }],
  ] as const)('draws the shadow of a card on %s', (os, shadow) => {
    // Half the height becomes the vertical offset and the full height the blur: 4 gives 2 and 4.
    expect(cardShadow(os, 4)).toEqual(shadow);
  });

  it('lays its colour, corners, opacity and the caller style around the children, the height scaled', () => {
    render(
      <ShadowCard
        backgroundColor="#FCFCFC"
        cornerRadius={10}
        elevation={8}
        style={{ width: 117 }}
        testID="card"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style as object);
    expect(style).toMatchObject({ backgroundColor: '#FCFCFC', borderRadius: 10, opacity: 1, width: 117 });
    // Holds only while the tests run with `Platform.OS` as 'ios'.
    expect(style).toMatchObject(cardShadow('ios', pxTransform(8)));
  });
});
