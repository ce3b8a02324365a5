/*
 * Renders one entry as last and as not last: the ring colour must reach the marker's border either
 * way, and the line is drawn only when another entry follows.
 */
import { render, screen } from '@testing-library/react-native';

import { TimelineEntry } from './TimelineEntry';

describe('a timeline entry', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('last %p draws %p line under its marker', (last, lines) => {
    render(<TimelineEntry ring="#D92E89" time="2021年03月12日 10:00:00" text="已加入" last={last} />);
    expect(screen.getByTestId('timeline-marker')).toHaveStyle({ borderColor: '#D92E89' });
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(lines);
  });
});
