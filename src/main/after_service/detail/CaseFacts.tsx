/*
 * Lays out the data of one case as rows of label and value in a single block. Fact draws the plain
 * rows, while the service number has markup of its own because a copy button follows its value. No
 * state is held here, and the copying itself is left to the caller.
 */
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import type { Refund } from '@/core/refund/api';

import { css } from './styles';

function Fact({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={css('refund-detail__fact')}>
      <Text style={css('refund-detail__fact-label')}>{label}</Text>
      <Text style={css('refund-detail__fact-value')} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export type CaseFactsProps = { info: Refund; onCopy: () => void };

/** The case's data: service number (to copy), time, amount, reason and description. */
export function CaseFacts({ info, onCopy }: CaseFactsProps) {
  // Only the amount is changed for display: a refund_price of 59.00 becomes ￥59.00, and the other
  // values appear as they come.
  return (
    <View style={css('refund-detail__block')} testID="refund-facts">
      <View style={css('refund-detail__fact')}>
        <Text style={css('refund-detail__fact-label')}>服务单号：</Text>
        <Text style={css('refund-detail__fact-value')} testID="refund-no">
          {info.refund_no}
        </Text>
        <BtnComp text="复制" size="m" plain onClick={onCopy} />
      </View>
      <Fact label="申请时间：" value={info.create_time} />
      <View style={css('refund-detail__separator')} />
      <Fact label="退款金额：" value={`￥${info.refund_price}`} testID="refund-price" />
      <Fact label="退款原因：" value={info.cause} testID="refund-cause" />
      <Fact label="退款描述：" value={info.content} />
    </View>
  );
}
