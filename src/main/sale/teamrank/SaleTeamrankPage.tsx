import { RankingBoard } from '@/components/RankingBoard/RankingBoard';
import type { PageProps } from '@/core/navigation/types';
import { distributorRanking, type RankingQuery } from '@/core/sale/api';
import { distributorMetrics } from '@/core/sale/ranking';

const loadPage = (query: RankingQuery, page: number) => distributorRanking(query, { page });

/** The distributors and groups ranked by order count or income, over the days the backend picks at first. */
export function SaleTeamrankPage(_props: PageProps<'main/sale/teamrank'>) {
  return (
    <RankingBoard
      title="分销商排行榜"
      initialType={0}
      metrics={distributorMetrics}
      load={loadPage}
      groups
      dateGlyphs="end"
    />
  );
}
