import { type Ref, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { fail, requestError } from '@/core/api/failure';
import { uploadTempFile } from '@/core/api/upload';
import { signature } from '@/core/platform/signature';
import type { SignaturePadHandle } from '@/core/platform/signature/types';

import { css } from './styles';

export type SignatureCanvasHandle = {
  /** Erases the drawing. */
  clear(): void;
  /** Exports the whole pad and uploads it; resolves with the uploaded picture's addresses. */
  save(): Promise<string[]>;
};

export type SignatureCanvasProps = {
  /** Shown behind the drawing. */
  tip?: string;
  /** The stroke colour. */
  color?: string;
  ref?: Ref<SignatureCanvasHandle>;
};

const STROKE_WIDTH = 4;

const { SignaturePad } = signature;

/** A signature pad that fills its box, with a hint behind the drawing. */
export function SignatureCanvas({
  tip = '请在屏幕范围内书写签名',
  color = '#333333',
  ref,
}: SignatureCanvasProps) {
  const pad = useRef<SignaturePadHandle>(null);

  useImperativeHandle(
    ref,
    (): SignatureCanvasHandle => ({
      clear: () => pad.current?.clear(),
      async save() {
        let png: string;
        try {
          if (!pad.current) fail({ message: '签名板未就绪' });
          png = await pad.current.exportPng();
        } catch (error) {
          fail({ message: error instanceof Error ? error.message : requestError(error).message });
        }
        return uploadTempFile([`data:image/png;base64,${png}`]);
      },
    }),
    [],
  );

  return (
    <View style={css('signature')}>
      <View style={css('signature__tip')} pointerEvents="none">
        <Text style={css('signature__tip-text')}>{tip}</Text>
      </View>
      <SignaturePad ref={pad} color={color} strokeWidth={STROKE_WIDTH} style={css('signature__pad')} />
    </View>
  );
}
