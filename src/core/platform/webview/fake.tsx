import { View } from 'react-native';

import type { HtmlFrameProps, WebviewAdapter } from './types';

/** Draws a box that tests find by `testID` "html-frame"; its `frame` prop holds what the view was given. */
function FakeHtmlFrame(props: HtmlFrameProps) {
  return <View testID="html-frame" style={props.style} {...{ frame: props }} />;
}

export const fakeWebview: { adapter: WebviewAdapter } = {
  adapter: { HtmlFrame: FakeHtmlFrame, documentScript: (key) => `report(${JSON.stringify(key)});` },
};
