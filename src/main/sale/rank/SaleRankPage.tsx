import { RankingBoard } from '@/components/RankingBoard/RankingBoard';
import type { PageProps } from '@/core/navigation/types';
import { leaderRanking } from '@/core/sale/api';
import { leaderMetrics } from '@/core/sale/ranking';

/** The members ranked by order total, goods count or income, yesterday to begin with. */
export function SaleRankPage(_props: PageProps<'main/sale/rank'>) {
  return (
    <RankingBoard
      title="排行榜"
      initialType={1}
      metrics={leaderMetrics}
      load={leaderRanking}
      dateGlyphs="each"
    />
  );
}
