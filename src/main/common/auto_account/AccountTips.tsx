import { Text, View } from 'react-native';

import { openLink } from '@/core/navigation/open';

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
              const { url } = part;
              return (
                <Text
                  key={at}
                  style={[...css(['auto-account__tip', url && 'app-touch']), part.style]}
                  onPress={url ? () => void openLink(url, part.params) : undefined}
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
