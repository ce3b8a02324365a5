import { render, screen, within } from '@testing-library/react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { leaderMetrics } from '@/core/sale/ranking';

import { RankingBoard, type RankingBoardProps } from './RankingBoard';

const down = glyphOf('down');

const glyphsIn = (control: string) =>
  within(screen.getByTestId(control)).queryAllByText(down, { exact: true }).length;

describe('the ranking date bar', () => {
  it.each<[RankingBoardProps['dateGlyphs'], number, number]>([
    ['each', 1, 1],
    ['end', 0, 1],
  ])('with glyphs "%s" shows %p after the start and %p after the end', async (dateGlyphs, start, end) => {
    render(
      <RankingBoard
        title="排行榜"
        initialType={1}
        metrics={leaderMetrics}
        load={() => new Promise(() => {})}
        dateGlyphs={dateGlyphs}
      />,
    );
    expect(await screen.findByText('我的排名')).toBeOnTheScreen();
    expect([glyphsIn('ranking-start'), glyphsIn('ranking-end')]).toEqual([start, end]);
  });
});
