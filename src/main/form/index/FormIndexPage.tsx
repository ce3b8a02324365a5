/*
 * Shows the form view as a page of its own and passes on the link's title and form id, each as an
 * empty string when it is left out.
 */
import { View } from 'react-native';

import { FormPageView } from '@/components/Form/FormPageView';
import type { PageProps } from '@/core/navigation/types';
import { createStyles } from '@/core/styles/createStyles';

const { css } = createStyles({});

/** The built-in form, whatever `pageTitle` or `formId` the link carries. */
export function FormIndexPage({ route }: PageProps<'main/form/index'>) {
  const { pageTitle = '', formId = '' } = route.params ?? {};
  return (
    <View style={css('page-root')}>
      <FormPageView title={pageTitle} pageId={formId} />
    </View>
  );
}
