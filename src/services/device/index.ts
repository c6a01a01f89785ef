export {
  DEVICE_ID_KEY,
  DEVICE_SECURE_SERVICE,
  DEVICE_STORE_ID,
  DeviceService,
  LEGACY_ID_KEY,
  LEGACY_STORE_ID,
} from './DeviceService';
export { useDeviceIDInit } from './useDeviceIDInit';
export { isUUID, makeUUID } from './uuid';
