import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetHandle } from '@/components/sheet';
import { MediaPlaybackProvider } from '@/components/media/playback';
import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';
import { Toast } from '@/components/toast';
import { ScreenHeading } from '@/components/text';
import { useScreenFocused } from '@/components/video';
import { useShortWindow } from '@/components/style/useShortWindow';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useImageTo3dStore } from '@/module/imageTo3d/useImageTo3dStore';
import { usePostStore } from '@/module/post/usePostStore';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { logger } from '@/native/logger';
import {
  QuestionableBottomSheet,
  questionableBottomSheetRef,
} from '@/screens/account/questionable';
import { push } from '@/services/navigation/navigationService';
import { useAbortOnUnmount } from '@/services/net';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { BatchOperationView } from './batch/BatchOperationView';
import { PostGuidePopup } from './guides/PostGuidePopup';
import { TaskBannerSlot } from './guides/TaskBannerSlot';
import { TaskBody } from './history/TaskBody';
import { TaskGuidePopup } from './guides/TaskGuidePopup';
import { TaskFilterSheet, TaskTopBar } from './topBar/TaskTopBar';
import type { PopupHeight } from './topBar/useTaskFilterPopup';

const REMINDER_MS = 1500;
// The create bar and its chooser load in a chunk of their own, after the list.
const CreateTrigger = lazy(() =>
  import('./create/CreateTrigger').then((module) => ({ default: module.CreateTrigger })),
);
const PromptAssistantButton = lazy(() =>
  import('./create/PromptAssistantButton').then((module) => ({
    default: module.PromptAssistantButton,
  })),
);
const assistantTypes: ReadonlySet<string> = new Set(['图片', '视频']);
const openAssistant = () => push('ChatScreen', { entry: 'taskView' });
const EFFECTS_PRELOAD_MS = 2000;
const DEFAULT_SHOW_AREA = 'ai_video_effect';

/** Once the mount has settled, and 2 s more, the effects cache fills in the background. */
function useEffectsPreload() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = runAfterInteractions(() => {
      timer = setTimeout(() => {
        // The effects cache comes with its own chunk, after the tab's first paint.
        import('@/module/video/effects/effectsPreload')
          .then(({ preloadTagsAndDefaultList }) => preloadTagsAndDefaultList(DEFAULT_SHOW_AREA))
          .catch((error: unknown) => logger.warn('预加载特效标签和默认列表数据失败:', error));
      }, EFFECTS_PRELOAD_MS);
    });
    return () => {
      cancelIdle();
      clearTimeout(timer);
    };
  }, []);
}

/** Shows the 3D reminder once a 3D task completed, while the tab is in front. */
function use3DReminder() {
  const { t, i18n } = useTranslation();
  const focused = useScreenFocused();
  const flag = useImageTo3dStore((s) => s.iTo3DTipsGuide);
  const mounted = useRef(false);
  const check = useEffectEvent(() => {
    if (!focused || !flag) return;
    Toast.show(t('3D_reminder_text'), REMINDER_MS, 'top');
    useImageTo3dStore.getState().setItTo3DTipsGuide(false);
  });
  useEffect(() => {
    // Not at mount: only a change of the flag or the language counts.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    check();
  }, [flag, i18n.language]);
}

/** The page of the main tab "Task": the user's creation history. */
export function TaskView() {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  usePageStayTime(PAGE_STAY_TIME_ENUM.创作流);
  use3DReminder();
  useEffectsPreload();
  // The filter pop-up's maximum height outlives its closing.
  const [filterHeight, setFilterHeight] = useState<PopupHeight>('80%');
  const filter = useRef<SheetHandle>(null);
  const openFilter = useCallback(() => filter.current?.show(), []);
  const showPostGuide = usePostStore((s) => s.isShowPostGuide);
  const batchMode = useBatchOperationStore((s) => s.isBatchOperationMode);
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  const signal = useAbortOnUnmount();
  useEffect(() => {
    void useActivityStore.getState().refreshIsShowGuidePopup(signal());
  }, [signal]);
  // On a short window the top bar, the banner and the assistant scroll with the list, at its
  // newest end, so the list keeps the room; the create bar stays.
  const short = useShortWindow();
  const assistant = !batchMode && assistantTypes.has(inputType);
  const bars = (
    <>
      <TaskTopBar onOpenFilter={openFilter} />
      <TaskBannerSlot />
    </>
  );
  const listBars = short ? (
    <>
      {bars}
      {assistant ? (
        <Suspense fallback={null}>
          <PromptAssistantButton inline onPress={openAssistant} />
        </Suspense>
      ) : null}
    </>
  ) : undefined;
  return (
    <MediaPlaybackProvider>
      <View testID="task-view" style={[styles.page, { paddingTop: top }]}>
        <ScreenHeading title={t('task')} />
        <BatchOperationView />
        {short ? null : bars}
        <TaskBody bars={listBars} />
        <TaskFilterSheet
          ref={filter}
          filterHeight={filterHeight}
          onFilterHeight={setFilterHeight}
        />
        <QuestionableBottomSheet ref={questionableBottomSheetRef} />
        <Suspense fallback={null}>
          {batchMode ? null : <CreateTrigger />}
          {assistant && !short ? <PromptAssistantButton onPress={openAssistant} /> : null}
        </Suspense>
      </View>
      <TaskGuidePopup />
      {showPostGuide ? <PostGuidePopup /> : null}
    </MediaPlaybackProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
});
