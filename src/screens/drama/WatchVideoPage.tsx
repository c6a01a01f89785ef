/*
 * Loads the drama named by the route into the shared video store and shows a spinner, a failure
 * with retry, or the player, according to what the store then holds. Mounting runs the load, and
 * so do a changed id or source and the retry button. The fetched data comes back through store
 * subscriptions rather than return values, so the player mounts when its data is already there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenFailureView } from '@/components/errorBoundary';
import { ScreenHeading } from '@/components/text';
import { Spinner } from '@/components/widgets/Spinner';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { DETAIL_FAILED_TEXT, useVideoStore } from '@/module/drama/useVideoStore';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { VideoPage } from './VideoPage';

/** A route's episode number as given (a web address gives it as text). */
function episodeNumber(ep: number | string | undefined): number | undefined {
  const n = Number(ep);
  // Empty text is ruled out by name because Number('') is 0, a whole number. "7" gives 7, while
  // "abc" and "2.5" give undefined.
  return ep === undefined || ep === '' || !Number.isInteger(n) ? undefined : n;
}

/** The episode player route: loads the drama, then shows the player or the failure. */
export function WatchVideoPage() {
  const { t } = useTranslation();
  const { id, source, ep } = useRoute<RouteProp<RootStackParamList, 'WatchVideoPage'>>().params;
  const loading = useVideoStore((s) => s.loading);
  const error = useVideoStore((s) => s.error);
  const videoData = useVideoStore((s) => s.videoData);
  // Nothing shows before this page's own request has started.
  const asked = useVideoStore((s) => s.tv_id) === id && id !== '';

  const load = useCallback(() => {
    if (!id) return;
    // Read without subscribing: the load needs the store's actions, not a render at each change.
    const store = useVideoStore.getState();
    userAssetsInfoStore.getState().queryUserAssets();
    void store.fetchVideoDetail(id);
    void store.getBackRecommendList(id);
    // Set after the detail request has been called, since a matching tv_id is what lets the page
    // show anything for a new id.
    store.setTvId(id);
    store.setSource(source ?? '');
  }, [id, source]);
  useEffect(load, [load]);

  // The order of the cases matters: loading comes before error and data, so a retry shows the
  // spinner even if an old result is still held.
  let content = null;
  if (!asked) {
    content = null;
  } else if (loading) {
    content = (
      <SafeAreaView style={[look.page, look.center]} edges={['top', 'bottom']}>
        <Spinner size="large" color="#FFF" />
      </SafeAreaView>
    );
  } else if (error) {
    // The store's fixed text is swapped for a translated one; other error texts are shown as they
    // come.
    content = (
      <ScreenFailureView
        text={error === DETAIL_FAILED_TEXT ? t('DramaDetailFailed') : error}
        onRetry={load}
        onBack={goBack}
        testID="drama-detail-failure"
      />
    );
  } else if (videoData) {
    const titleKey = videoData.detail.language_title_key;
    content = (
      <SafeAreaView style={look.page} edges={['top', 'bottom']}>
        {/* The bar with the title shows only while paused; the drama's name is heard here. */}
        <ScreenHeading title={titleKey ? t(titleKey) : t('Shorts')} />
        <VideoPage ep={episodeNumber(ep)} />
      </SafeAreaView>
    );
  }
  return <View style={look.page}>{content}</View>;
}

const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
