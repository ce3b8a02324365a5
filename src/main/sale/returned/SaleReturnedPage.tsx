/*
 * Lists return requests page by page and lets the member pass or reject those that still await an
 * audit. A tap on a verdict button opens a confirmation, a confirmed verdict goes to the backend,
 * and the list then starts again from page 1, so the new state shown is the backend's and is not
 * worked out here. Folding a card is local: the flag sits on the row inside the paged list. One
 * single-flight guard covers the audits of all rows.
 */
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import {
  SaleCardFrame,
  SaleCardGoods,
  SaleCardHead,
  SaleCardMember,
} from '@/components/SaleOrderCard/SaleOrderCard';
import { usePagedList } from '@/core/list/usePagedList';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import type { PageProps } from '@/core/navigation/types';
import { type AuditVerdict, auditRefund, type RefundAudit, refundAudits } from '@/core/sale/commission';
import { auditStateText, awaitsAudit } from '@/core/sale/states';
import { dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { showModal } from '@/core/utils/platform';

import { css } from './styles';

/** A return request as the list shows it; `hid` is the list's own: its goods block is folded away. */
type AuditRow = RefundAudit & { hid?: boolean };

/**
 * Keyed by the verdict that is sent, so the question asked and the value sent come from the same
 * number: 0 rejects, 1 passes.
 */
const dialogs: Record<AuditVerdict, { title: string; content: string }> = {
  0: { title: '不通过审核', content: '你要拒绝通过审核吗' },
  1: { title: '通过审核', content: '你要通过审核吗' },
};

type AuditCardProps = { row: AuditRow; onToggle: () => void; onAudit: (verdict: AuditVerdict) => void };

const folds = { open: 'down', folded: 'down', size: 38 };

/**
 * Folding takes away the goods block alone. Whether the buttons show depends on the audit state,
 * not on the fold, so a folded request can still be audited.
 */
function AuditCard({ row, onToggle, onAudit }: AuditCardProps) {
  return (
    <SaleCardFrame testID={`refund-audit-${String(row.sale_refund_id)}`}>
      <SaleCardHead
        title={`订单编号:${row.order_no}`}
        state={auditStateText(row.auth_status)}
        stateStyle={css('state')}
      />
      <SaleCardMember
        avatar={row.avatar}
        name={row.show_name}
        folded={row.hid === true}
        onToggle={onToggle}
        icons={folds}
        foldTestID="refund-audit-fold"
        side={<Text style={css('time')}>{dateToStr('YYYY/MM/DD hh:mm:ss', row.create_time ?? '')}</Text>}
      />
      {row.hid ? null : (
        <View style={css('goods')}>
          <SaleCardGoods
            picture={row.goods_image}
            name={row.goods_name}
            details={[`规格:${row.goods_options ?? ''}`, `数量: x ${row.goods_qty}`]}
            price={`￥${row.refund_price}元`}
          />
        </View>
      )}
      {awaitsAudit(row.auth_status) ? (
        <View style={css('actions')}>
          <BtnComp text="不通过" size="s" plain style={css('action')} onClick={() => onAudit(0)} />
          <BtnComp text="通过审核" size="s" color="#000" style={css('action')} onClick={() => onAudit(1)} />
        </View>
      ) : null}
    </SaleCardFrame>
  );
}

/** The customers' return requests of the network, passed or rejected one by one. */
export function SaleReturnedPage(_props: PageProps<'main/sale/returned'>) {
  const list = usePagedList<AuditRow, null>({
    load: (_query, page) => refundAudits(page),
    query: null,
    startOnMount: { indicator: false },
  });
  const { restart } = list;
  // From a tap on a button until its dialog and request have ended: a second tap opens nothing.
  const auditing = useSingleFlight();

  // Finds the row by its position and replaces it with a copy, leaving the other row objects as
  // they are. A row from the backend has no `hid`, so the first tap turns undefined into true and
  // the second into false.
  const toggle = (index: number) =>
    list.updateRows((rows) => rows.map((row, at) => (at === index ? { ...row, hid: !row.hid } : row)));

  const audit = (row: AuditRow, verdict: AuditVerdict) =>
    auditing.run(async () => {
      // The dialog is inside the `try` too, so a failure to show it is logged in the same way as a
      // refused request.
      try {
        const { confirm } = await showModal(dialogs[verdict]);
        // Returning here ends the flight, and the buttons react to taps again.
        if (!confirm) return;
        await auditRefund(row.sale_refund_id, verdict);
        // Reached only after the backend accepted the verdict. The reload is not awaited, so the
        // flight ends without waiting for page 1 to arrive.
        void restart(null, { indicator: false });
      } catch (error) {
        // The client has shown the backend's message; the rows and their buttons stay for another try.
        logger.warn('退货审核失败', error);
      }
    });

  return (
    <View style={css('page-root returned')}>
      <Header title="退货审核" />
      <PagedScroll<AuditRow>
        list={list}
        empty={{
          icon: 'rejected-order',
          title: '还没有任何退货申请',
          desc: '去首页逛逛吧',
          whileRefreshing: true,
        }}
        contentContainerStyle={css('list')}
        flatListParams={{
          // The position keeps keys distinct when the same request turns up twice, for instance at
          // the edge of two pages: id 7 at places 9 and 10 gives 7-9 and 7-10.
          keyExtractor: (row, index) => `${String(row.sale_refund_id)}-${index}`,
          renderItem: ({ item, index }) => (
            <AuditCard
              row={item}
              onToggle={() => toggle(index)}
              onAudit={(verdict) => void audit(item, verdict)}
            />
          ),
        }}
      />
    </View>
  );
}
