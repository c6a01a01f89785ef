/*
 * Runs picture generation for a character and keeps the page state that goes with it. A press on
 * generate puts a placeholder at the front of the results, sends the task, then polls by task id
 * until pictures arrive or the run is dropped. Polls reschedule themselves through a timer, while
 * refs carry the newest state, the newest poll and the mounted flag across awaits. One run goes at
 * a time, and dropping a run relies on its group being first in the list.
 */
import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { tellSendFailure, useDialog } from '@/components/dialog';
import {
  buildPlaceholderData,
  FETCHING_PROCESS,
  GenerateImgStatus,
  pickStartingPrompt,
  PORTRAIT_ESTIMATE_BODY,
  PORTRAIT_POLL_MS,
  portraitTaskBody,
  SIMULATED_PROCESS_CAP,
  toPortraitRecords,
  type GenerateImgGroup,
  type GenerateImgRecord,
} from '@/module/character/portraitTask';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { CREATE_CHECK, checkCreatePermissions } from '@/module/create/checkCreatePermissions';
import { logger } from '@/native/logger';
import { NSFWRating } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import { useSendKey } from '@/services/net';

export interface CostEstimate {
  calculate_coins: number;
  calculate_coins_before_discount: number;
  has_discount: boolean;
  discount_rate: number;
  discount_off_rate: number;
}

/**
 * Results are newest first. While promptIsDefault holds, prompts is the translated text on show
 * and presetPrompt is what gets sent.
 */
export interface PortraitPageState {
  prompts: string;
  presetPrompt: string;
  promptIsDefault: boolean;
  results: GenerateImgGroup[];
  taskProcessing: boolean;
  genNum: number;
  currentSelected: GenerateImgRecord | null;
  calculateCoins: CostEstimate;
}

/**
 * Stands in until an estimate arrives, and fills any field a reply leaves out, because the reply
 * is spread over it.
 */
const NO_ESTIMATE: CostEstimate = {
  calculate_coins: 0,
  calculate_coins_before_discount: 0,
  has_discount: false,
  discount_rate: 0,
  discount_off_rate: 0,
};

type Patch = Partial<PortraitPageState> | ((s: PortraitPageState) => Partial<PortraitPageState>);

/**
 * The object and null tests must come first: `in` throws on a primitive, and typeof null is
 * 'object'.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code?: number }).code
    : undefined;

const randomId = () => `portrait-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Resolves when the first picture has been fetched into the cache, or failed to. */
function firstPrefetch(urls: string[]): Promise<unknown> {
  // Promise.race over an empty list never settles, so an empty list has to resolve here.
  if (urls.length === 0) return Promise.resolve();
  // One call per picture: the list form resolves only when every picture is in.
  return Promise.race(
    urls.map((url) =>
      Promise.resolve()
        .then(() => ExpoImage.prefetch(url))
        .catch(() => false),
    ),
  );
}

/** The portrait page's state: the prompt, the runs with their polls, the choice and the cost. */
export function useCreateCharacterImage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const portraits = useSendKey();
  const [state, setState] = useState<PortraitPageState>(() => {
    // Read once, in the initializer, so a later change of gender leaves the prompt alone.
    const word = pickStartingPrompt(useCreateCharacter.getState().createParams.gender);
    return {
      prompts: t(word.contentKey),
      presetPrompt: word.content,
      promptIsDefault: true,
      results: [],
      taskProcessing: false,
      genNum: 0,
      currentSelected: null,
      calculateCoins: NO_ESTIMATE,
    };
  });
  // Lets generate read the latest state without being rebuilt on each change.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // The timer's next poll; set once the poll is made.
  const pollRef = useRef<(taskId: string) => Promise<void>>(async () => {});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  // Patches are merged shallowly and dropped after unmount. The function form gets the newest
  // state, which matters after an await, when a captured state may be stale.
  const update = useCallback((patch: Patch) => {
    if (!live.current) return;
    setState((s) => ({ ...s, ...(typeof patch === 'function' ? patch(s) : patch) }));
  }, []);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
      clearTimer();
    };
  }, []);

  // A failed estimate is just logged, so the cost from the last good reply stays.
  const estimate = useCallback(() => {
    CharacterApi.estimateGenerateImg({ ...PORTRAIT_ESTIMATE_BODY, meta: { prompt: '' } }).then(
      (reply) => update({ calculateCoins: { ...NO_ESTIMATE, ...reply } }),
      (error: unknown) => logger.log('portrait estimate failed:', error),
    );
  }, [update]);

  useEffect(() => {
    estimate();
  }, [estimate]);

  // Cuts the first group, which is the current run: generate puts it there and refuses another
  // while taskProcessing is true.
  const dropRun = useCallback(
    (message: string) => {
      clearTimer();
      update((s) => ({ results: s.results.slice(1), taskProcessing: false }));
      dialog.showWithStatus('error', message);
    },
    [dialog, update],
  );

  const poll = useCallback(
    async (taskId: string): Promise<void> => {
      let item: Record<string, unknown> | undefined;
      try {
        const reply = await CharacterApi.queryGenerateImgProgress({ task_ids: [taskId] });
        item = reply?.items?.[0];
      } catch (error) {
        // A failed query ends the run without a retry. The live test is needed because update
        // ignores an unmounted page but the dialog would still open.
        if (live.current) dropRun(t(errorCodeToKey(codeOf(error))));
        return;
      }
      if (!live.current) return;
      // A missing item gives NaN, which equals no status, so it falls through to the picture check
      // and ends as a run without a result.
      const status = Number(item?.status);
      if (status === GenerateImgStatus.排队 || status === GenerateImgStatus.处理中) {
        // Simulated progress: a group below the cap gains 0 to 19 whole points a poll, so 30
        // becomes something from 30 to 49.
        update((s) => ({
          results: s.results.map((group) =>
            group.taskId === taskId && group.process < SIMULATED_PROCESS_CAP
              ? { ...group, process: group.process + Math.floor(Math.random() * 20) }
              : group,
          ),
        }));
        // Goes through the ref, so the next round uses the poll of the latest render. It is set
        // after a reply, so queries of one run don't overlap.
        timer.current = setTimeout(() => void pollRef.current(taskId), PORTRAIT_POLL_MS);
        return;
      }
      if (status === GenerateImgStatus.已取消 || status === GenerateImgStatus.已删除) {
        dropRun(t('task_cancel'));
        return;
      }
      clearTimer();
      const pictures = toPortraitRecords(item?.img_uris);
      if (pictures.length === 0) {
        dropRun(t('portrait_no_result'));
        return;
      }
      update((s) => ({
        results: s.results.map((group) =>
          group.taskId === taskId ? { ...group, process: FETCHING_PROCESS } : group,
        ),
      }));
      // taskProcessing stays true during this wait, so a new run can't start before the pictures
      // are shown. A failed prefetch also ends the wait.
      await firstPrefetch(pictures.map((picture) => picture.url));
      const process = typeof item?.process === 'number' ? item.process : 100;
      // The placeholder's group becomes the finished one. The first picture rated Safe is
      // selected; with none, the earlier choice stays.
      update((s) => ({
        results: s.results.map((group) =>
          group.taskId === taskId ? { loading: false, taskId, process, results: pictures } : group,
        ),
        taskProcessing: false,
        currentSelected:
          pictures.find((picture) => picture.rating === NSFWRating.Safe) ?? s.currentSelected,
      }));
    },
    [dropRun, t, update],
  );
  useEffect(() => {
    pollRef.current = poll;
  }, [poll]);

  const generate = useCallback(async () => {
    const current = stateRef.current;
    if (current.taskProcessing) return;
    const cost = current.calculateCoins.calculate_coins;
    // Checked before anything changes, so a refusal leaves no placeholder behind.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: cost })) return;
    const placeholder = buildPlaceholderData(randomId());
    // The ref too, so a second press in the same tick sees the run.
    stateRef.current = { ...current, taskProcessing: true };
    update((s) => ({ results: [placeholder, ...s.results], taskProcessing: true }));
    // An untouched or emptied prompt sends the preset content, not the translated text on show.
    const prompt =
      current.promptIsDefault || !current.prompts ? current.presetPrompt : current.prompts;
    let taskId: string;
    try {
      const reply = await CharacterApi.characterGenerateImg(portraitTaskBody(prompt), portraits);
      taskId = reply?.id ?? '';
    } catch (error) {
      // Nothing was started, so the placeholder goes and the button is usable again.
      update((s) => ({ results: s.results.slice(1), taskProcessing: false }));
      tellSendFailure(dialog, error);
      return;
    }
    // The placeholder is still at index 0. It needs the id now, since poll finds its group by
    // taskId.
    update((s) => ({
      results: s.results.map((group, index) => (index === 0 ? { ...group, taskId } : group)),
      genNum: s.genNum + 1,
    }));
    estimate();
    await poll(taskId);
  }, [dialog, estimate, poll, portraits, update]);

  const setPrompts = useCallback(
    (prompts: string) => update({ prompts, promptIsDefault: false }),
    [update],
  );
  const selectImage = useCallback(
    (currentSelected: GenerateImgRecord) => update({ currentSelected }),
    [update],
  );

  return { state, generate, setPrompts, selectImage };
}
