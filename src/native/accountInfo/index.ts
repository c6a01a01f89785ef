/*
 * Records each account call, then passes it to the linked native module of the same name. Both
 * modules share one log, so `calls` gives a single sequence across them and `clear` empties it for
 * both.
 */
import { NativeModules } from 'react-native';

import { createCallLog } from './callLog';
import type { NativeAccountInfo } from './types';

export type { AccountInfoCall, NativeAccountInfo } from './types';

type Native = { setAccountInfo?: (...args: string[]) => unknown } | undefined;

const log = createCallLog();

/** Calls the linked module; a build without it keeps only the record. */
function forward(name: 'VantorModule' | 'OrvelaPushModule', args: string[]): void {
  const module = NativeModules[name] as Native;
  // A missing module, or one without the method, is skipped without an error; the method's result
  // is dropped.
  module?.setAccountInfo?.(...args);
}

export const nativeAccountInfo = {
  VantorModule: {
    setAccountInfo(accountId, roleId, distinctId) {
      log.add({ module: 'VantorModule', args: [accountId, roleId, distinctId] });
      forward('VantorModule', [accountId, roleId, distinctId]);
    },
  },
  OrvelaPushModule: {
    setAccountInfo(accountId) {
      log.add({ module: 'OrvelaPushModule', args: [accountId] });
      forward('OrvelaPushModule', [accountId]);
    },
  },
  calls: log.calls,
  clear: log.clear,
} satisfies NativeAccountInfo;
