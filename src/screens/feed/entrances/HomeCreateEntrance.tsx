/*
 * Connects the create card above the home feed to its actions. Image and video go through
 * `useCheckDefaultModelLoaded` to `openQuickCreate`, which opens the quick-create bar and loads
 * its module first if need be; the third entry navigates to a tab. Each entry also gets its
 * home-entrance tracking data here.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChannelManager } from '@/services/config';
import { navigate } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';
import { EntityName } from '@/tracking/vocabulary';

import { logger } from '@/native/logger';
import { loadOnce } from '@/components/lazy/loadOnce';

import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import {
  QUICK_CREATE_TYPE,
  QUICK_TAB_STYLE,
  type QuickCreateType,
} from '@/module/create/quickBar/quickCreateTypes';

import { EntranceCard, type EntranceEntryName } from './EntranceCard';

export { entranceGeometry } from './EntranceCard';

/**
 * The channel is read at call time, and an unset one is sent as an empty string.
 */
const entranceClick = (name: string) =>
  TRACK_EVENTS.HOME.homeEntrance(name, ChannelManager.getChannel('home') ?? '');

// The bar's manager comes with the shared modules after the first cards, not before them.
const quickCreateBar = loadOnce(
  () => import('@/module/create/quickBar/QuickCreateBarManager'),
  'quick-create-load',
);

/** Opens the quick-create bar in its tabbed form on a creation type. */
export const openQuickCreate = (createType: QuickCreateType) => {
  const open = (manager: typeof import('@/module/create/quickBar/QuickCreateBarManager')) =>
    manager.QuickCreateBarManager.open({ tabStyle: QUICK_TAB_STYLE.WITH_TABS, createType });
  // Once the module is there, the bar opens at once, without waiting for a promise. Otherwise the
  // first press starts the load and opens the bar when it ends; a failure is logged and the press
  // has no other effect.
  const loaded = quickCreateBar.loaded();
  if (loaded) open(loaded);
  else
    quickCreateBar
      .start()
      .then(open)
      .catch((error: unknown) => logger.warn('quick-create bar not loaded:', error));
};

/**
 * As a `Record` over the entry names, this fails to compile if an entry is added without its
 * tracking entity.
 */
const TRACKED: Record<EntranceEntryName, string> = {
  image: EntityName.HOME_AI_GENERATE,
  video: EntityName.HOME_AI_VIDEO,
  tavern: EntityName.HOME_TAVERN,
};

/**
 * Kept at module level so that its identity is stable and the memoized `EntranceCard` isn't
 * redrawn on its account.
 */
const trackEntry = (name: EntranceEntryName) => entranceClick(TRACKED[name]);

/** The big card above the home feed: image, video and character chat entries. */
export const HomeCreateEntrance = memo(function HomeCreateEntrance({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const open = useCheckDefaultModelLoaded(openQuickCreate);
  // The tavern entry doesn't pass through `open`, so it navigates without the default-model check.
  const onEntryPress = useCallback(
    (name: EntranceEntryName) => {
      if (name === 'image') open(QUICK_CREATE_TYPE.IMAGE);
      else if (name === 'video') open(QUICK_CREATE_TYPE.VIDEO);
      else navigate('MainTabs', { screen: 'DigitalNewPage' });
    },
    [open],
  );
  return (
    <EntranceCard
      style={style}
      testID="home-create-entrance"
      onEntryPress={onEntryPress}
      trackEntry={trackEntry}
    />
  );
});
