import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { retryConfig, useConfigRetry } from '@/core/config/configRetry';

import { css } from './styles';

/**
 * Under the start spinner once the shop's configuration could not be had: what is wrong, that the app keeps
 * trying, and "重试" to try at once.
 */
export function StartNotice() {
  const { failed, trying } = useConfigRetry();
  if (!failed) return null;
  return (
    <View style={css('start-notice')} testID="start-notice">
      <Text style={css('start-notice__title')}>暂时无法连接商城</Text>
      <Text style={css('start-notice__desc')}>请检查网络，应用会自动重试</Text>
      <BtnComp
        size="m"
        text="重试"
        loading={trying}
        onClick={retryConfig}
        style={css('start-notice__retry')}
      />
    </View>
  );
}
