/*
 * Runs the analysis of a picture into prompt texts and holds what the screen shows of it. Local
 * state starts from the store, then a mount effect starts or resumes a run where one is due.
 * analyse requests a task and stores its id, poll follows that task, and the outcome goes to both
 * the local state and the store, so that a later visit can show it. Replacing the picture goes
 * through analyse as well, and use writes the chosen prompt to the image or video form before
 * returning to the bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { ImageUploader, type PickedImage } from '@/module/quickCreate/ImageUploader';
import { usePicturePromptStore } from '@/module/quickCreate/usePicturePromptStore';
import { TaskApi } from '@/module/task/taskApi';
import type { GenerationTask } from '@/module/task/taskRecords';
import { useToolsServer } from '@/module/imageTools/useToolsServer';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { copyTextAsync } from '@/services/utils/copyText';

import { EMPTY_VARIANTS, mountActionOf, promptTargetOf, promptToUse } from './picturePromptRules';

export interface PromptSelection {
  index: number;
  text: string;
}

/** The analysis of one picture into two prompts, kept in the bar's store beyond the page. */
export function usePicturePromptWords() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { getToolTaskProgress } = useToolsServer();
  const routeImage =
    useRoute<RouteProp<RootStackParamList, 'PicturePromptWords'>>().params?.imageData;
  // The picture passed with the route wins; without one the page reopens on the picture kept in
  // the store.
  const [picture, setPicture] = useState<PickedImage | null>(
    () => routeImage ?? usePicturePromptStore.getState().imageData,
  );
  const [variants, setVariants] = useState(() => usePicturePromptStore.getState().description);
  // Busy from the first frame when the store is mid-run or opening starts one.
  const [busy, setBusy] = useState(() => {
    const store = usePicturePromptStore.getState();
    const action = mountActionOf(store, !!(routeImage ?? store.imageData)?.url);
    return store.status === 'loading' || action === 'resume' || action === 'start';
  });
  const [selection, setSelection] = useState<PromptSelection>(() => ({
    index: 0,
    text: usePicturePromptStore.getState().description[0] ?? '',
  }));

  // With emptyCards the variants become ['', ''] here and in the store; without it the cards keep
  // their content. That array has length 2, so it is the error status that makes mountActionOf
  // answer start rather than show on the next visit.
  const fail = useCallback(
    (emptyCards: boolean) => {
      const store = usePicturePromptStore.getState();
      if (emptyCards) {
        setVariants(EMPTY_VARIANTS);
        store.setDescription(EMPTY_VARIANTS);
      }
      setBusy(false);
      store.setStatus('error');
      dialog.showWithStatus('error', t('AnalyzingFail'));
    },
    [dialog, t],
  );

  const poll = useCallback(
    (taskId: string) => {
      const failed = () => {
        // The id is cleared first: left in place, it would sit beside the loading status of the
        // next run, and mountActionOf would answer resume for a task that has already failed.
        usePicturePromptStore.getState().setTaskId('');
        fail(true);
      };
      getToolTaskProgress({
        taskId,
        onSuccess: (task: GenerationTask) => {
          const prompts = task.reverseLocalPrompts ?? [];
          // A finished task without prompts has nothing to show: it ends like a failed one.
          if (prompts.length === 0) return failed();
          const store = usePicturePromptStore.getState();
          setVariants(prompts);
          store.setDescription(prompts);
          // New prompts replace the old texts, so the selection returns to the first one instead
          // of keeping a text that is no longer on a card.
          setSelection({ index: 0, text: prompts[0] ?? '' });
          setBusy(false);
          store.setStatus('success');
        },
        onFailed: failed,
      });
    },
    [fail, getToolTaskProgress],
  );

  const alive = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because the cleanup of an earlier run leaves it false and a
    // remount keeps the ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const analyse = useCallback(
    async (url: string) => {
      const store = usePicturePromptStore.getState();
      store.setStatus('loading');
      // store was read before setStatus, so its status is the one from before this call: a task
      // already loading is followed further, and no second one is requested.
      if (store.taskId && store.status === 'loading') return poll(store.taskId);
      let reply: { id?: string } | null | undefined;
      try {
        reply = await TaskApi.getImageToText(url);
      } catch {
        // A request that throws empties the cards, whereas a reply without an id, handled below,
        // leaves them as they are.
        return fail(true);
      }
      if (!reply?.id) return fail(false);
      // The store is read afresh after the wait, and the id is saved even if the page has closed,
      // since resuming depends on it.
      usePicturePromptStore.getState().setTaskId(reply.id);
      // Left meanwhile: the next visit resumes this task.
      if (alive.current) poll(reply.id);
    },
    [fail, poll],
  );

  // Once, with what the page opened with.
  const onMount = useEffectEvent(() => {
    if (!picture?.url) return;
    const store = usePicturePromptStore.getState();
    // The route's picture fills an empty store but does not overwrite a picture already there.
    if (routeImage && !store.imageData) store.setImageData(routeImage);
    // A stored result is what the page's state starts from; only a run needs starting.
    const action = mountActionOf(store, true);
    if (action === 'resume' || action === 'start') void analyse(picture.url);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the run's state comes from its replies, not the mount
  useEffect(() => onMount(), []);

  const replace = useCallback(async () => {
    let picked: PickedImage;
    try {
      picked = await ImageUploader.select();
    } catch {
      // A pick that rejects ends here, before any state has changed, so the current picture and
      // prompts stay.
      return;
    }
    const image = { url: picked.url, width: picked.width, height: picked.height };
    const store = usePicturePromptStore.getState();
    setPicture(image);
    store.setImageData(image);
    setVariants([]);
    // The index stays, so the same card remains selected while its text is cleared. Until new
    // prompts arrive, copy and use then find nothing to hand over.
    setSelection((s) => ({ ...s, text: '' }));
    setBusy(true);
    void analyse(image.url);
  }, [analyse]);

  const select = (index: number) => setSelection({ index, text: variants[index] ?? '' });

  const copy = async () => {
    if (!selection.text) return;
    await copyTextAsync(selection.text);
    dialog.showWithStatus('success', t('copy_successful'));
  };

  const backToBar = () => {
    QuickCreateBarManager.open();
    goBack();
  };

  const use = () => {
    const prompt = promptToUse(selection.text, variants);
    if (!prompt) return;
    // The creation type is read at the moment of the press. For a type with no matching form the
    // target is null: no form is written, but the bar still opens and the page closes.
    const target = promptTargetOf(useQuickCreateBarStore.getState().nowType);
    if (target === 'image') useImageCreateFormStore.getState().updateForm({ prompt });
    if (target === 'video') useVideoCreateFormStore.getState().updateForm({ prompt });
    QuickCreateBarManager.open({ tabStyle: '有TAB' });
    backToBar();
  };

  return { picture, variants, busy, selection, select, replace, copy, use, backToBar };
}
