import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraRationale, CodeReaderProps, ScannerAdapter } from './types';

/** A camera that answers the permission question from `state` and reads whatever text a test hands it. */
export function createFakeScanner() {
  const state = { access: 'granted' as CameraAccess | Error };
  const calls = { rationales: [] as CameraRationale[] };
  const readers = new Set<(text: string) => void>();

  function FakeCodeReader({ onRead, style }: CodeReaderProps) {
    useEffect(() => {
      readers.add(onRead);
      return () => void readers.delete(onRead);
    }, [onRead]);
    return <View testID="code-reader" style={style} />;
  }

  const adapter: ScannerAdapter = {
    requestCameraAccess: (rationale) => {
      calls.rationales.push(rationale);
      return state.access instanceof Error ? Promise.reject(state.access) : Promise.resolve(state.access);
    },
    CodeReader: FakeCodeReader,
  };
  return {
    adapter,
    state,
    calls,
    /** The camera reads a code; every reader on screen reports it. */
    read: (text: string) => readers.forEach((onRead) => onRead(text)),
    reset() {
      state.access = 'granted';
      calls.rationales.length = 0;
    },
  };
}

export const fakeScanner = createFakeScanner();
