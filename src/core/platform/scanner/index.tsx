/*
 * Asks for camera access and draws a camera view that hands on the text of QR codes. Access here
 * is either granted or denied, never unsupported.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraAccess, CameraRationale, CodeReaderProps, ScannerAdapter } from './types';

const qrOnly: BarcodeSettings = { barcodeTypes: ['qr'] };

async function requestCameraAccess(rationale: CameraRationale): Promise<CameraAccess> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    // Android can also answer "never ask again"; anything but GRANTED counts as denied.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  // iOS asks once with the usage text of the app's configuration; the rationale is Android's own step.
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

function CodeReader({ onRead, style }: CodeReaderProps) {
  // Each scan event calls onRead without filtering repeats, so the receiver must cope with the
  // same code arriving several times.
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      flash="off"
      mute
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => onRead(data)}
    />
  );
}

export const scanner: ScannerAdapter = { requestCameraAccess, CodeReader };
