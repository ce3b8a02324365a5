import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { textOf } from '@/core/utils/values';

import { WebviewFrame } from './WebviewFrame';

/** The in-app browser for a web address, which `nav` hands over whole in `url`. */
export function WebviewIndexPage({ route }: PageProps<'main/webview/index'>) {
  const { url } = usePageParams(route);
  return <WebviewFrame url={textOf(url)} />;
}
