import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { useStore } from 'zustand';

import { createPlayAppsTab, type PlayAppsTabKind } from '@/module/quickApp/playAppsTab';

import { PlayAppList } from './PlayAppList';
import type { OpenPlayApp } from './usePlayOpen';

export interface PlayAppsTabViewProps {
  kind: PlayAppsTabKind;
  toQuickAppCreatePare: OpenPlayApp;
  /** Drawn above the list; handed the tab's search. */
  header: (search: (text: string) => void) => ReactElement;
  testID: string;
}

/** A paged tab of the user's quick apps; every page, the first too, is asked for by the list's end. */
export const PlayAppsTabView = memo(function PlayAppsTabView({
  kind,
  toQuickAppCreatePare,
  header,
  testID,
}: PlayAppsTabViewProps) {
  const [tab] = useState(() => createPlayAppsTab(kind));
  const data = useStore(tab, (s) => s.data);
  const loading = useStore(tab, (s) => s.loading);
  useEffect(() => () => tab.getState().cancel(), [tab]);
  const onEndReached = useCallback(() => tab.getState().reachEnd(), [tab]);
  const search = useCallback((text: string) => tab.getState().search(text), [tab]);
  return (
    <PlayAppList
      data={data}
      loading={loading}
      onEndReached={onEndReached}
      onItemPress={toQuickAppCreatePare}
      ListHeaderComponent={header(search)}
      testID={testID}
    />
  );
});
