import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignatureAdapter, SignaturePadHandle, SignaturePadProps } from './types';

/** How long the pad's page may take to hand over its picture. */
const EXPORT_TIMEOUT_MS = 10000;

const DATA_PREFIX = /^data:image\/png;base64,/;

/**
 * The package reports an untouched pad as empty instead of exporting it; the pad's page answers with its
 * canvas whatever it holds, so a blank signature is sent like any other.
 */
const exportEveryPad = `window.readSignature = function () {
  window.ReactNativeWebView.postMessage(signaturePad.toDataURL('image/png'));
};
true;`;

/** Only the canvas: the package's own buttons and frame are hidden, and its page is see-through. */
const padStyle = `
  html, body, .m-signature-pad, .m-signature-pad--body { background-color: transparent; }
  .m-signature-pad, .m-signature-pad--body { border: none; box-shadow: none; }
  .m-signature-pad--body canvas { box-shadow: none; border-radius: 0; }
  .m-signature-pad--footer { display: none; }
`;

type Pending = {
  resolve: (png: string) => void;
  reject: (error: { message: string }) => void;
  timer: ReturnType<typeof setTimeout>;
};

/** The pad of the signature package, drawn by its canvas page in a web view. */
function NativeSignaturePad({ color, strokeWidth, style, ref }: SignaturePadProps) {
  const view = useRef<SignatureViewRef>(null);
  const pending = useRef<Pending | undefined>(undefined);

  const settle = useCallback((finish: (waiting: Pending) => void) => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = undefined;
    clearTimeout(waiting.timer);
    finish(waiting);
  }, []);

  useEffect(() => () => settle((waiting) => waiting.reject({ message: '签名板已关闭' })), [settle]);

  useImperativeHandle(
    ref,
    (): SignaturePadHandle => ({
      clear: () => view.current?.clearSignature(),
      exportPng: () =>
        new Promise((resolve, reject) => {
          settle((earlier) => earlier.reject({ message: '签名导出被取消' }));
          const timer = setTimeout(
            () => settle((waiting) => waiting.reject({ message: '签名导出超时' })),
            EXPORT_TIMEOUT_MS,
          );
          pending.current = { resolve, reject, timer };
          view.current?.readSignature();
        }),
    }),
    [settle],
  );

  return (
    <View style={style}>
      <SignatureView
        ref={view}
        penColor={color}
        minWidth={strokeWidth}
        maxWidth={strokeWidth}
        backgroundColor="rgba(0,0,0,0)"
        imageType="image/png"
        trimWhitespace={false}
        webStyle={padStyle}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        webviewContainerStyle={{ backgroundColor: 'transparent' }}
        webviewProps={{ injectedJavaScript: exportEveryPad }}
        onOK={(url) => settle((waiting) => waiting.resolve(url.replace(DATA_PREFIX, '')))}
        onEmpty={() => settle((waiting) => waiting.reject({ message: '签名导出失败' }))}
        onError={(error) => settle((waiting) => waiting.reject({ message: error.message }))}
      />
    </View>
  );
}

export const signature: SignatureAdapter = { SignaturePad: NativeSignaturePad };
