// The browser build has no device to describe: it is never a physical phone (so no push token
// is asked for) and reports no brand, model or OS of its own.
import type { DeviceInfo } from './device';

export type { DeviceInfo };

export const device: DeviceInfo = {
  isDevice: false,
  brand: null,
  modelName: null,
  deviceName: null,
  manufacturer: null,
  osName: null,
  osVersion: null,
  platformVersion: null,
};
