/*
 * Shows how a case has progressed, one timeline entry per step. The case number from the route
 * drives the load, and the steps go from its result straight into the card. Until data arrives, or
 * when none does, the list is empty and only the bare card is drawn.
 */
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { refundSchedule } from '@/core/refund/api';

import { css } from './styles';

/** A case's negotiation steps as a timeline, in the order the backend gives them. */
export function AfterServiceStepPage({ route }: PageProps<'main/after_service/step'>) {
  // Falls back to an empty string, so the loader is given a string even when the page is opened
  // without params.
  const refund_no = route.params?.refund_no ?? '';
  // Loaded once; a failure is logged only and leaves the card empty.
  const steps = useLoad(() => refundSchedule(refund_no), [refund_no]).data ?? [];

  // The index in the key keeps two steps with the same time apart. Line and dot are placed
  // absolutely, so they take no room from the texts.
  return (
    <View style={css('page-root refund-step')}>
      <Header title="进度详情" />
      <ScrollInfo>
        <View style={css('refund-step__card')} testID="refund-steps">
          {steps.map((step, index) => (
            <View
              key={`${index}:${step.time}`}
              style={css('refund-step__entry')}
              testID={`refund-step-${index}`}
            >
              <View style={css('refund-step__line')} />
              <View style={css('refund-step__head')}>
                <View style={css('refund-step__dot')} />
                <Text style={css('refund-step__title')}>{step.title}</Text>
              </View>
              <Text style={css('refund-step__remark')}>{step.auth_remark}</Text>
              <Text style={css('refund-step__time')}>{step.time}</Text>
            </View>
          ))}
        </View>
      </ScrollInfo>
    </View>
  );
}
