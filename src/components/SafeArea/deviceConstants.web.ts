import type { DeviceInfoConstants } from './deviceConstants';

// A browser has no DeviceInfo module. React Native for the web has no TurboModuleRegistry either, and naming
// it would bundle the toolkit's whole index into start-up.
export function deviceInfoConstants(): DeviceInfoConstants | undefined {
  return undefined;
}
