// The camera code scanner on Android: the permission request and a camera view that reports
// every code kind the device can read. Leaving `onCodeScanned` out stops the reports while the
// view stays mounted (the camera keeps running, so scanning resumes at once).
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from './log';

export type ScannedCode = { type: string; data: string };

export type CodeScannerViewProps = {
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

const EVERY_KIND: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** True when the user lets the app use the camera; never throws. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch (e) {
    log.warn('camera permission request failed', e);
    return false;
  }
}

export function CodeScannerView({ onCodeScanned, style }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_KIND }}
      onBarcodeScanned={
        onCodeScanned
          ? (result) => onCodeScanned({ type: result.type, data: result.data })
          : undefined
      }
      testID="code-scanner"
    />
  );
}
