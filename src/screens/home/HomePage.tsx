import { lazy, memo, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ScreenHeading } from '@/components/text';

import { useGachaEventStore } from '@/module/gacha/useGachaEventStore';
import { homeStore } from '@/module/home/homeStore';
import { useRefreshData } from '@/module/home/startup/useRefreshData';
import { crashReporter } from '@/native/crashReporter';

import { FloatAlertWrapper } from './float/FloatAlertWrapper';
import { useFloatAlertAnimated } from './float/useFloatAlertAnimated';
import { HomeC } from './HomeC';
import { HomeWrapper } from './HomeWrapper';

// Only users of a running box-draw event see its pop-up: it loads when due.
const GachaEventHomeModel = lazy(() =>
  import('@/screens/gacha/GachaEventHomeModel').then((m) => ({ default: m.GachaEventHomeModel })),
);

const TOOLS_DELAY_MS = 100;
const CREATE_DELAY_MS = 1000;

// The stores these loads fill are not on the home page's first frame: their modules come with
// the loads (on the web, a chunk of their own).
const deferredLoads = () => import('./homeDeferredLoads');

function runDeferred(pick: (loads: Awaited<ReturnType<typeof deferredLoads>>) => void): void {
  deferredLoads().then(pick, (error: unknown) =>
    crashReporter.captureException(error, { tags: { area: 'part-load' } }),
  );
}

/** The home tab: the frame refresh and deferred loads once per mount, then the home layers. */
function HomePageBase() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const started = useRef(false);
  const { refreshAppBaseData } = useRefreshData();
  const { translateX, translateY, onShowFloat, onHideFloat } = useFloatAlertAnimated();
  const { isShowLottey } = useGachaEventStore();

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void homeStore.getState().refreshHomeFrame(true, 'home');
    }
    // A load once begun runs on (it fills stores other screens read); one not yet due is
    // dropped with the page and asked again by its next mount.
    const tools = setTimeout(() => runDeferred((l) => l.deferredToolLoads()), TOOLS_DELAY_MS);
    const create = setTimeout(() => runDeferred((l) => l.deferredCreateLoads()), CREATE_DELAY_MS);
    return () => {
      clearTimeout(tools);
      clearTimeout(create);
    };
  }, []);

  return (
    <HomeWrapper>
      <View style={[base.page, { paddingTop: insets.top }]}>
        <ScreenHeading title={t('home')} />
        <HomeC
          onScroll={onHideFloat}
          onMomentumScrollEnd={onShowFloat}
          changeTranslateX={onShowFloat}
          connectedRefresh={refreshAppBaseData}
        />
        <FloatAlertWrapper translateX={translateX} translateY={translateY} />
        {isShowLottey ? (
          <Suspense fallback={null}>
            <GachaEventHomeModel />
          </Suspense>
        ) : null}
      </View>
    </HomeWrapper>
  );
}

export const HomePage = crashReporter.withProfiler(memo(HomePageBase), 'HomePage');

export default HomePage;

const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
});
