import type { ComponentType } from 'react';

import { App } from './App';
import { CodePushWrapper, DevHelperWrapper, SentryWrapper } from './rootWrappers';

/** `App` inside its wrappers, the over-the-air update wrapper outermost. */
export function createRootComponent(): ComponentType {
  return CodePushWrapper(SentryWrapper(DevHelperWrapper(App)));
}
