/*
 * Puts `MessageControl` inside the app's page root and adds no state or loading of its own; the
 * page's props go unused.
 */
import { View } from 'react-native';

import { MessageControl } from '@/components/MessageControl/MessageControl';
import type { PageProps } from '@/core/navigation/types';
import { appStyles } from '@/core/styles/createStyles';

/** The conversations as a page of their own. */
export function MessageIndexPage(_props: PageProps<'main/message/index'>) {
  return (
    <View style={appStyles.css('page-root')}>
      <MessageControl />
    </View>
  );
}
