import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCharacterStore } from '@/module/chat/useCharacterStore';
import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { selectIsShowLottey, useGachaStore } from '@/module/gacha/useGachaStore';
import { homeStore } from '@/module/home/homeStore';
import { useRefreshData } from '@/module/home/startup/useRefreshData';
import { useBeautyStore } from '@/module/tools/useBeautyStore';
import { useFaceSwapStore } from '@/module/tools/useFaceSwapStore';
import { crashReporter } from '@/native/crashReporter';
import { GachaEventHomeModel } from '@/screens/gacha/GachaEventHomeModel';

import { FloatAlertWrapper } from './float/FloatAlertWrapper';
import { useFloatAlertAnimated } from './float/useFloatAlertAnimated';
import { HomeC } from './HomeC';
import { HomeWrapper } from './HomeWrapper';

const TOOLS_DELAY_MS = 100;
const CREATE_DELAY_MS = 1000;

function deferredToolLoads(): void {
  void useFaceSwapStore.getState().getTagList();
  void useBeautyStore.getState().refreshTemplate();
}

function deferredCreateLoads(): void {
  // The create page's frame store gains its refresh with the create page.
  const create = useSelectCreatePageStore.getState() as {
    refreshFrames?: (force: boolean) => unknown;
  };
  void Promise.resolve(create.refreshFrames?.(true)).catch(() => {});
  const characters = useCharacterStore.getState();
  characters.getRecommendCharacter(true).catch(() => {});
  characters.refreshCharacterModelList().catch(() => {});
}

/** The home tab: the frame refresh and deferred loads once per mount, then the home layers. */
function HomePageBase() {
  const insets = useSafeAreaInsets();
  const started = useRef(false);
  const { refreshAppBaseData } = useRefreshData();
  const { translateX, translateY, onShowFloat, onHideFloat } = useFloatAlertAnimated();
  const showLottey = useGachaStore(selectIsShowLottey);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void homeStore.getState().refreshHomeFrame(true, 'home');
    }
    // A load once begun runs on (it fills stores other screens read); one not yet due is
    // dropped with the page and asked again by its next mount.
    const tools = setTimeout(deferredToolLoads, TOOLS_DELAY_MS);
    const create = setTimeout(deferredCreateLoads, CREATE_DELAY_MS);
    return () => {
      clearTimeout(tools);
      clearTimeout(create);
    };
  }, []);

  return (
    <HomeWrapper>
      <View style={[base.page, { paddingTop: insets.top }]}>
        <HomeC
          onScroll={onHideFloat}
          onMomentumScrollEnd={onShowFloat}
          changeTranslateX={onShowFloat}
          connectedRefresh={refreshAppBaseData}
        />
        <FloatAlertWrapper translateX={translateX} translateY={translateY} />
        {showLottey ? <GachaEventHomeModel /> : null}
      </View>
    </HomeWrapper>
  );
}

export const HomePage = crashReporter.withProfiler(memo(HomePageBase), 'HomePage');

export default HomePage;

const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
});
