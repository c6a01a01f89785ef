/*
 * Turns the route's parameters into the picked work, puts it in the play store and shows four tabs
 * that work on it. The tabs read the work from the store instead of receiving it as a prop, so it
 * has to be written before they start loading. What they do receive is one shared function for
 * opening a quick app. The default filter is derived here from the kind of work and passed to the
 * first tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { crashReporter } from '@/native/crashReporter';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { PLAY_WORK_TYPE, playDefaultFilter, toPlayOrigin } from '@/module/quickApp/playOrigin';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';
import { TabPages } from '@/screens/uploader/TabPages';

import { PlayAllAppsTab } from './PlayAllAppsTab';
import { PlayFavoritesTab } from './PlayFavoritesTab';
import { PlayMineTab } from './PlayMineTab';
import { RecentUsedSection } from './RecentUsedSection';
import { SectionTabs } from './SectionTabs';
import { usePlayOpen } from './usePlayOpen';

/**
 * The order matters: `active` is an index into this list and also the page number given to
 * `TabPages`, so the pages below must be listed in the same order. The keys are what `onTabChange`
 * compares against.
 */
const TABS = [
  { key: 'Play', titleKey: 'play_it' },
  { key: 'RecentUsed', titleKey: 'recently_used' },
  { key: 'Favorite', titleKey: 'Favorites' },
  { key: 'Mine', titleKey: 'Mine' },
] as const;

/** The tools and quick apps that take one picked work, in four tabs. */
function PlayCombinationBase() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'PlayCombination'>>().params;
  // Memoised so that the object stays the same until the parameters change; the effect below
  // compares it by identity to tell a new work from the first one.
  const ori = useMemo(() => toPlayOrigin(params), [params]);
  const [active, setActive] = useState(0);
  const toQuickAppCreatePare = usePlayOpen();

  // Written before any tab asks: their first requests read the work.
  const [kept] = useState(() => {
    // The state initialiser runs during the first render. An effect would be too late, because
    // React runs the effects of child components before those of their parent, and the first tab
    // would start from the previous work.
    usePlayCombinationStore.getState().keepAliveOri(ori);
    return ori;
  });
  // On mount `kept` and `ori` are the same object, so the work is not written twice; when new
  // parameters arrive they differ and the store is updated. The zero-delay timer lets the current
  // round of effects finish before the fetch, and the cleanup drops a fetch that has not started
  // when the work changes or the page closes.
  useEffect(() => {
    if (kept !== ori) usePlayCombinationStore.getState().keepAliveOri(ori);
    const timer = setTimeout(() => void usePlayCombinationStore.getState().fetchCreateRefer());
    return () => clearTimeout(timer);
  }, [ori, kept]);
  useEffect(() => {
    void usePlayCombinationStore.getState().fetchModularFrame();
  }, []);
  const workType = usePlayCombinationStore((s) => s.ori.workType);
  // Reports the page once on opening and again if the kind of work changes, with `objType` 2 for a
  // video and 1 for anything else.
  useEffect(() => {
    trackExposure({
      entityType: EntityType.PLAY_IT,
      entityName: EntityName.PLAY_IT_POPUP_EXPOSURE,
      objType: workType === PLAY_WORK_TYPE.Video ? 2 : 1,
    });
  }, [workType]);
  // The memo is needed for more than speed: the first tab reloads its list whenever this object
  // changes identity, so building it anew on each render would restart that load again and again.
  const defaultFilterData = useMemo(() => playDefaultFilter(workType), [workType]);

  const options = useMemo(
    () => TABS.map(({ key, titleKey }) => ({ key, title: t(titleKey) })),
    [t],
  );
  // Switching works the same for every tab; the click event is sent for 'RecentUsed' alone, under
  // a name that depends on whether the work is a video.
  const onTabChange = (key: string, index: number) => {
    setActive(index);
    if (key === 'RecentUsed') {
      trackClick({
        entityType: EntityType.PLAY_IT,
        entityName:
          workType === PLAY_WORK_TYPE.Video
            ? EntityName.PLAY_IT_VIDEO_RECENT_USED_TAB_PRESS
            : EntityName.PLAY_IT_IMAGE_RECENT_USED_TAB_PRESS,
      });
    }
  };

  return (
    <SafeAreaPage darkMode>
      <View style={styles.page} testID="play-combination">
        <ScreenHeading title={t('play_it')} />
        <View style={styles.top}>
          <View style={styles.tabs}>
            <SectionTabs
              options={options}
              activeKey={TABS[active]?.key}
              onTabChange={onTabChange}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quick_app_close_play')}
            hitSlop={8}
            onPress={goBack}
            style={styles.close}
            testID="play-close"
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M6 6l12 12M18 6L6 18"
                stroke="#FFFFFF"
                strokeWidth={2}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
        </View>
        <TabPages tab={active}>
          <View key="Play" style={styles.fill}>
            <PlayAllAppsTab
              defaultFilterData={defaultFilterData}
              toQuickAppCreatePare={toQuickAppCreatePare}
            />
          </View>
          <View key="RecentUsed" style={styles.fill}>
            <RecentUsedSection toQuickAppCreatePare={toQuickAppCreatePare} />
          </View>
          <View key="Favorite" style={styles.fill}>
            <PlayFavoritesTab toQuickAppCreatePare={toQuickAppCreatePare} />
          </View>
          <View key="Mine" style={styles.fill}>
            <PlayMineTab toQuickAppCreatePare={toQuickAppCreatePare} />
          </View>
        </TabPages>
      </View>
    </SafeAreaPage>
  );
}

export const PlayCombination = crashReporter.withProfiler(PlayCombinationBase, 'PlayCombination');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  tabs: { flex: 1 },
  close: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
