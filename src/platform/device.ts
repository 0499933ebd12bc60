// Device information. Each value is null where the device or the platform does not give it.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  /** A physical device, not an emulator or simulator. */
  isDevice: boolean;
  brand: string | null;
  modelName: string | null;
  /** The name the owner gave the device, or null. */
  deviceName: string | null;
  manufacturer: string | null;
  osName: string | null;
  osVersion: string | null;
  /** The platform version as the screen framework reports it: on Android the API level. */
  platformVersion: number | null;
};

function platformVersion(): number | null {
  const v: unknown = Platform.Version;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

export const device: DeviceInfo = {
  isDevice: Device.isDevice === true,
  brand: Device.brand ?? null,
  modelName: Device.modelName ?? null,
  deviceName: Device.deviceName ?? null,
  manufacturer: Device.manufacturer ?? null,
  osName: Device.osName ?? null,
  osVersion: Device.osVersion ?? null,
  platformVersion: platformVersion(),
};
