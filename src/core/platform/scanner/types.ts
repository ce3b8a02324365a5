import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera may read codes, was refused, or cannot read codes here (a browser without a QR reader). */
export type CameraAccess = 'granted' | 'denied' | 'unsupported';

/** The question Android asks before its own permission dialog. */
export type CameraRationale = {
  title: string;
  message: string;
  /** "Ask me later". */
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type CodeReaderProps = {
  /** The text of every QR code the camera reads, as often as it reads one. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera as a QR code reader. */
export type ScannerAdapter = {
  /** Rejects only when the platform fails to ask. */
  requestCameraAccess(rationale: CameraRationale): Promise<CameraAccess>;
  /** The camera picture, back camera, auto-focus on, flash off, no sound. */
  CodeReader: ComponentType<CodeReaderProps>;
};
