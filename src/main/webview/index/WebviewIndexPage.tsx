import { decodeParams } from '@/core/navigation/decodeParams';
import type { PageProps } from '@/core/navigation/types';
import { textOf } from '@/core/utils/values';

import { WebviewFrame } from './WebviewFrame';

/** The in-app browser for a web address, which `nav` hands over whole in `url`. */
export function WebviewIndexPage({ route }: PageProps<'main/webview/index'>) {
  const { url } = decodeParams(route.params ?? {});
  return <WebviewFrame url={textOf(url)} />;
}
