import { Text, View } from 'react-native';

import { openPage } from '@/core/navigation/open';

import { css } from './styles';
import type { AccountFormTip } from './types';

/** The tips at the foot of a step, kept to the bottom of the panel. */
export function AccountTips({ tips }: { tips: AccountFormTip[] }) {
  return (
    <View style={css('auto-account__tips')}>
      {tips.map((tip, index) =>
        typeof tip.text === 'string' ? (
          <Text key={index} style={[...css('auto-account__tip'), tip.style]}>
            {tip.text}
          </Text>
        ) : (
          <View key={index} style={[...css('auto-account__tip-row'), tip.style]}>
            {tip.text.map((part, at) => {
              const { richtext } = part;
              return (
                <Text
                  key={at}
                  style={[...css(['auto-account__tip', richtext && 'app-touch']), part.style]}
                  onPress={richtext ? () => void openPage('main/common/richtext', richtext) : undefined}
                >
                  {part.text}
                </Text>
              );
            })}
          </View>
        ),
      )}
    </View>
  );
}
