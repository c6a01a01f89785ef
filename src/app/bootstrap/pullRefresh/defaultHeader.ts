import type { ComponentType } from 'react';

import type { PullEvents } from './pullEvents';

export interface PullRefreshHeaderProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** False when no header sits above the list: the content then clears the status bar. */
  hasHeader?: boolean;
  events: PullEvents;
}

let defaultHeader: ComponentType<PullRefreshHeaderProps> | null = null;

/** The header every pull-to-refresh list shows unless it brings its own. */
export function setDefaultRefreshHeader(header: ComponentType<PullRefreshHeaderProps>): void {
  defaultHeader = header;
}

export function getDefaultRefreshHeader(): ComponentType<PullRefreshHeaderProps> | null {
  return defaultHeader;
}
