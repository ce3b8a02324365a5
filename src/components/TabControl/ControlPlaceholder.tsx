import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { createStyles } from '@/core/styles/createStyles';

const { css } = createStyles({
  'control-placeholder': { flexGrow: 1, backgroundColor: '#f8f8f8' },
  'control-placeholder__body': { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  'control-placeholder__text': { fontSize: 14, color: '#999' },
});

/** The body of a tab control whose screen has not been built yet: its own header and a short note. */
export function ControlPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={css('component-root control-placeholder')} testID={testID}>
      <Header title={title} />
      <View style={css('control-placeholder__body')}>
        <Text style={css('control-placeholder__text')}>此页面即将上线</Text>
      </View>
    </View>
  );
}
