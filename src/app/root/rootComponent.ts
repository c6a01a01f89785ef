import type { ComponentType } from 'react';

import { App } from './App';
import {
  CodePushWrapper,
  DevHelperWrapper,
  RootErrorBoundaryWrapper,
  SentryWrapper,
} from './rootWrappers';

/** `App` inside its wrappers, the over-the-air update wrapper outermost, the last-resort boundary inside the crash reporter. */
export function createRootComponent(): ComponentType {
  return CodePushWrapper(SentryWrapper(RootErrorBoundaryWrapper(DevHelperWrapper(App))));
}
