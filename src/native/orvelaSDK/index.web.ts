import { createOrvelaSDKRecorder } from './recorder';
import type { OrvelaSDKModuleLayer } from './types';

export type {
  OrvelaSDKAnswer,
  OrvelaSDKCall,
  OrvelaSDKListener,
  OrvelaSDKModuleLayer,
  OrvelaSDKSubscription,
} from './types';

// The browser has no account SDK: calls are recorded and answer that nothing was done.
export const OrvelaSDKModule = createOrvelaSDKRecorder() satisfies OrvelaSDKModuleLayer;
