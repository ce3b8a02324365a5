import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { avatarSource } from '@/core/distribution/pictures';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type AuditVerdict, auditRefund, type RefundAudit, refundAudits } from '@/core/sale/api';
import { auditStateText, awaitsAudit } from '@/core/sale/states';
import { dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { showModal } from '@/core/utils/platform';

import { css } from './styles';

/** A return request as the list shows it; `hid` is the list's own: its goods block is folded away. */
type AuditRow = RefundAudit & { hid?: boolean };

const dialogs: Record<AuditVerdict, { title: string; content: string }> = {
  0: { title: '不通过审核', content: '你要拒绝通过审核吗' },
  1: { title: '通过审核', content: '你要通过审核吗' },
};

type AuditCardProps = { row: AuditRow; onToggle: () => void; onAudit: (verdict: AuditVerdict) => void };

function AuditCard({ row, onToggle, onAudit }: AuditCardProps) {
  return (
    <View style={css('card')} testID={`refund-audit-${String(row.sale_refund_id)}`}>
      <View style={css('head')}>
        <Text style={css('head__no')}>{`订单编号:${row.order_no}`}</Text>
        <Text style={css('head__state')}>{auditStateText(row.auth_status)}</Text>
      </View>
      <View style={css('customer')}>
        <Image source={avatarSource(row.avatar)} style={css('customer__avatar')} />
        <Text style={css('customer__name')} numberOfLines={1}>
          {row.show_name}
        </Text>
        <Text style={css('customer__time')}>{dateToStr('YYYY/MM/DD hh:mm:ss', row.create_time ?? '')}</Text>
        <Pressable
          style={css('app-touch customer__fold')}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={row.hid ? '展开' : '收起'}
          testID="refund-audit-fold"
        >
          <ShopIcon name="down" size={38} color="#666" />
        </Pressable>
      </View>
      {row.hid ? null : (
        <View style={css('goods')}>
          <AppImage src={row.goods_image} style={css('goods__picture')} />
          <View style={css('goods__main')}>
            <Text style={css('goods__name')} numberOfLines={2}>
              {row.goods_name}
            </Text>
            <Text style={css('goods__meta')}>{`规格:${row.goods_options ?? ''}`}</Text>
            <Text style={css('goods__meta')}>{`数量: x ${row.goods_qty}`}</Text>
          </View>
          <Text style={css('goods__price')}>{`￥${row.refund_price}元`}</Text>
        </View>
      )}
      {awaitsAudit(row.auth_status) ? (
        <View style={css('actions')}>
          <BtnComp text="不通过" size="s" plain style={css('action')} onClick={() => onAudit(0)} />
          <BtnComp text="通过审核" size="s" color="#000" style={css('action')} onClick={() => onAudit(1)} />
        </View>
      ) : null}
    </View>
  );
}

/** The customers' return requests of the network, passed or rejected one by one. */
export function SaleReturnedPage(_props: PageProps<'main/sale/returned'>) {
  const list = usePagedList<AuditRow, null>({ load: (_query, page) => refundAudits(page), query: null });
  const { restart } = list;
  // From a tap on a button until its dialog and request have ended: a second tap opens nothing.
  const auditing = useRef(false);

  useEffect(() => {
    void restart(null, { indicator: false });
  }, [restart]);

  const toggle = (index: number) =>
    list.updateRows((rows) => rows.map((row, at) => (at === index ? { ...row, hid: !row.hid } : row)));

  const audit = async (row: AuditRow, verdict: AuditVerdict) => {
    if (auditing.current) return;
    auditing.current = true;
    try {
      const { confirm } = await showModal(dialogs[verdict]);
      if (!confirm) return;
      await auditRefund(row.sale_refund_id, verdict);
      void restart(null, { indicator: false });
    } catch (error) {
      // The client has shown the backend's message; the rows and their buttons stay for another try.
      logger.warn('退货审核失败', error);
    } finally {
      auditing.current = false;
    }
  };

  return (
    <View style={css('page-root returned')}>
      <Header title="退货审核" />
      <ScrollInfo<AuditRow>
        refresh={list.refreshing}
        onRefresh={() => void list.refresh()}
        onScrollToLower={() => void list.loadMore()}
        loadMore={list.loadingMore || undefined}
        emptyShow={list.rows.length === 0}
        emptyIcon="rejected-order"
        emptyTitle="还没有任何退货申请"
        emptyDesc="去首页逛逛吧"
        contentContainerStyle={css('list')}
        flatListParams={{
          data: list.rows,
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
