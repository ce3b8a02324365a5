import { TurboModuleRegistry } from 'react-native';

export type DeviceInfoConstants = { isIPhoneX_deprecated?: boolean };

/** The constants of the platform's DeviceInfo module, where it has one. */
export function deviceInfoConstants(): DeviceInfoConstants | undefined {
  return TurboModuleRegistry.get('DeviceInfo')?.getConstants?.();
}
