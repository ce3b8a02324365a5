/*
 * Renders the card in both team states and checks the state's colour and the labelled quantity and
 * price.
 */
import { render, screen } from '@testing-library/react-native';

import { TeamOrderCard } from './TeamOrderCard';

/**
 * The style is a list in which later entries win, so the last colour present is the one drawn.
 */
const colourOf = (text: string) =>
  (screen.getByText(text).props.style as { color?: string }[])
    .map((entry) => entry.color)
    .filter(Boolean)
    .at(-1);

describe('a team order card', () => {
  it.each([
    [true, '已成团', '#999999'],
    [false, '组团中', '#F68321'],
  ])('complete %p: "%s" in %s', (complete, state, colour) => {
    render(
      <TeamOrderCard
        number="1"
        state={state}
        complete={complete}
        title="土鸡蛋"
        quantity="1"
        price="60"
        date="2021年3月12日"
      />,
    );
    expect(colourOf(state)).toBe(colour);
    expect(screen.getByText('数量：x1')).toBeOnTheScreen();
    expect(screen.getByText('售价：60元')).toBeOnTheScreen();
  });
});
