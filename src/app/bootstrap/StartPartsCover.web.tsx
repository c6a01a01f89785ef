import { useSyncExternalStore } from 'react';

import { startParts } from './startParts';
import { StartPartsView } from './StartPartsView';

/** The view over the app while a part of the start is lost or late; gone once all are in. */
export function StartPartsCover() {
  const shown = useSyncExternalStore(startParts.subscribe, startParts.shown);
  if (shown === 'none') return null;
  return <StartPartsView shown={shown} onRetry={startParts.retry} />;
}
