import { createCallLog } from './callLog';
import type { NativeAccountInfo } from './types';

export type { AccountInfoCall, NativeAccountInfo } from './types';

const log = createCallLog();

// The browser has no data or push SDK: the calls are only recorded.
export const nativeAccountInfo = {
  VantorModule: {
    setAccountInfo(accountId, roleId, distinctId) {
      log.add({ module: 'VantorModule', args: [accountId, roleId, distinctId] });
    },
  },
  OrvelaPushModule: {
    setAccountInfo(accountId) {
      log.add({ module: 'OrvelaPushModule', args: [accountId] });
    },
  },
  calls: log.calls,
  clear: log.clear,
} satisfies NativeAccountInfo;
