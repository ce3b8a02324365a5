import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignatureAdapter, SignaturePadHandle, SignaturePadProps } from './types';

/** A transparent picture of one pixel, what the fake pad exports. */
export const FAKE_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=';

type Script = { failure?: { message: string } };

/**
 * A pad that tests find by `testID` "signature-pad" (its `pad` prop holds the props it was given); it exports a
 * fixed picture, or the failure the test scripts, and counts what was asked of it.
 */
function createFakeSignature() {
  const script: Script = {};
  const calls = { clears: 0, exports: 0 };

  function FakeSignaturePad(props: SignaturePadProps) {
    const { ref, style } = props;
    useImperativeHandle(
      ref,
      (): SignaturePadHandle => ({
        clear() {
          calls.clears += 1;
        },
        exportPng() {
          calls.exports += 1;
          const failure = script.failure;
          return failure ? Promise.reject(new Error(failure.message)) : Promise.resolve(FAKE_SIGNATURE_PNG);
        },
      }),
      [],
    );
    return <View testID="signature-pad" style={style} {...{ pad: props }} />;
  }

  const adapter: SignatureAdapter = { SignaturePad: FakeSignaturePad };
  return {
    adapter,
    script,
    calls,
    reset() {
      script.failure = undefined;
      calls.clears = 0;
      calls.exports = 0;
    },
  };
}

export const fakeSignature = createFakeSignature();
