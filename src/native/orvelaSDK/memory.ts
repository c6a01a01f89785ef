import { createOrvelaSDKRecorder } from './recorder';

export type { OrvelaSDKRecorder, OrvelaSDKResponder } from './recorder';

/**
 * The recording form, one per app: the device form falls back to it when the native
 * module is not linked (as under Jest), so tests drive the module through this object.
 */
export const orvelaSDKMemory = createOrvelaSDKRecorder();
