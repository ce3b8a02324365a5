import { Camera, CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';

import type { CameraAccess, CodeReaderProps, ScannerAdapter } from './types';

const qrOnly: BarcodeSettings = { barcodeTypes: ['qr'] };

type BarcodeDetectorClass = (new () => unknown) & { getSupportedFormats?: () => Promise<string[]> };

/**
 * Only a browser's own QR reader is used: the camera library's fallback decoder downloads its engine from a
 * third-party host, which a shop's page must not depend on.
 */
async function readsQrCodes(): Promise<boolean> {
  const detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (typeof detector !== 'function' || !navigator.mediaDevices?.getUserMedia) return false;
  const formats = (await detector.getSupportedFormats?.()) ?? [];
  return formats.includes('qr_code');
}

async function requestCameraAccess(): Promise<CameraAccess> {
  if (!(await readsQrCodes())) return 'unsupported';
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

function CodeReader({ onRead, style }: CodeReaderProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => onRead(data)}
    />
  );
}

export const scanner: ScannerAdapter = { requestCameraAccess, CodeReader };
