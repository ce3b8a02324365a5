/*
 * Form on which a member enters the carrier and number of a return shipment. Both texts live in
 * the page's state, and each `InputRow` only shows its value and hands edits back through its
 * callback. A press on the button sends both texts with the route's `refund_no`, inside the
 * single-flight guard. Success shows a toast and leads back after a pause, while a failure stays
 * on the page.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { refundDelivery } from '@/core/refund/api';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';

import { css } from './styles';

/**
 * `last` marks the bottom row of the card, which is drawn without its divider.
 */
type InputRowProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  last?: boolean;
  testID: string;
};

/**
 * Controlled input that holds no text of its own: what is typed goes out through `onChange` and
 * comes back as `value` on the next render. Input stops at 140 characters.
 */
function InputRow(props: InputRowProps) {
  return (
    <View style={css(['refund-express__row', props.last && 'refund-express__row--last'])}>
      <Text style={css('refund-express__label')}>{props.label}</Text>
      <TextInput
        style={css('refund-express__input')}
        value={props.value}
        onChangeText={props.onChange}
        maxLength={140}
        placeholder="填写"
        placeholderTextColor="#999"
        testID={props.testID}
      />
    </View>
  );
}

/** The member tells the shop which carrier takes the goods back, and under which number. */
export function AfterServiceExpressPage({ route }: PageProps<'main/after_service/express'>) {
  const [delivery_name, setDeliveryName] = useState('');
  const [delivery_no, setDeliveryNo] = useState('');
  const sending = useSingleFlight();
  const page = usePageNav();

  // Sends the texts of the latest render. Without route params `refund_no` goes out as an empty
  // string.
  const submit = () =>
    void sending.run(() =>
      // The backend decides what it takes: empty texts are sent as they are.
      refundDelivery({ refund_no: route.params?.refund_no ?? '', delivery_name, delivery_no }).then(
        () => {
          // Called on the success path only; the rejection handler below just logs and leaves both
          // states untouched.
          sending.finish();
          showToast('提交成功');
          // Back on the detail, which loads again and then offers the tracking.
          page.later(800, () => void page.openLink('back:'));
        },
        (error: unknown) => {
          // The client has shown the refusal; the texts stay for another try.
          logger.log('refund delivery', error);
        },
      ),
    );

  return (
    <View style={css('page-root refund-express')}>
      <Header title="填写物流" />
      <ScrollInfo>
        <View style={css('refund-express__card')}>
          <InputRow
            label="物流公司："
            value={delivery_name}
            onChange={setDeliveryName}
            testID="refund-express-name"
          />
          <InputRow
            label="物流单号："
            value={delivery_no}
            onChange={setDeliveryNo}
            last
            testID="refund-express-no"
          />
        </View>
      </ScrollInfo>
      <Pressable
        style={css('app-touch refund-express__submit')}
        onPress={submit}
        accessibilityRole="button"
        testID="refund-express-submit"
      >
        <Text style={css('refund-express__submit-text')}>提交</Text>
      </Pressable>
    </View>
  );
}
