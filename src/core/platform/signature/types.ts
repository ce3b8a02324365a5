import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SignaturePadHandle = {
  /** Erases the drawing. */
  clear(): void;
  /**
   * The whole pad, uncropped, as a PNG with a transparent background, in Base64 without a data prefix. An
   * untouched pad gives a blank picture like any other; a failure of the canvas rejects with its message.
   */
  exportPng(): Promise<string>;
};

export type SignaturePadProps = {
  /** The stroke colour. */
  color: string;
  /** The stroke width, in screen units. */
  strokeWidth: number;
  /** The pad fills this box; its background stays transparent, so what lies behind it shows through. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignaturePadHandle>;
};

/** A drawing canvas for a handwritten signature: a finger, a pen or a mouse draws on it. */
export type SignatureAdapter = { SignaturePad: ComponentType<SignaturePadProps> };
