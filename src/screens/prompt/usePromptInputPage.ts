import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDebouncedValue } from '@/components/scheduling/useDebouncedValue';
import {
  nextExample,
  openingState,
  polishOffered,
  polishParamsOf,
  POLISH_END_MS,
  RANDOM_SPIN_MS,
  SETTLE_MS,
  withTag,
} from '@/module/prompt/promptInputRules';
import { toastManager } from '@/components/toast/ToastManager';
import { t } from '@/services/i18n';
import { handOffGone } from '@/services/navigation/handOff';
import { goBack } from '@/services/navigation/navigationService';
import { promptResults } from '@/services/navigation/routeHandOffs';
import type { PromptInputPageParams } from '@/services/navigation/routeParams';

const NO_EXAMPLES: string[] = [];

/** The prompt page's text, examples and polish. */
export function usePromptInputPage(params: PromptInputPageParams = {}) {
  const examples = params.exampleText ?? NO_EXAMPLES;
  const [opening] = useState(() => openingState(String(params.prompt ?? ''), examples));
  const [text, setText] = useState(opening.text);
  const exampleTextIndex = useRef(opening.exampleTextIndex);
  const [isAnimating, setIsAnimating] = useState(false);
  const [isRefineUsed, setIsRefineUsed] = useState(false);
  const settledText = useDebouncedValue(text, SETTLE_MS);
  // Set by the first piece of a polish run, which replaces the text; later pieces extend it.
  const polishing = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const onChangeText = (next: string) => {
    if (next === text) return;
    setText(next);
    setIsRefineUsed(false);
  };
  // What the tag library, the polish and the buttons are handed stays the same from key to
  // key, so that typing redraws none of them.
  const clear = useCallback(() => {
    setText('');
    setIsRefineUsed(false);
  }, []);
  const random = useCallback(() => {
    setIsAnimating(true);
    later(() => {
      const next = nextExample(examples, exampleTextIndex.current);
      exampleTextIndex.current = next.exampleTextIndex;
      setText(next.text);
      setIsAnimating(false);
    }, RANDOM_SPIN_MS);
  }, [examples, later]);
  const addTag = useCallback((tag: string) => setText((current) => withTag(current, tag)), []);
  const onUpdatePrompt = useCallback((piece: string) => {
    const extend = polishing.current;
    polishing.current = true;
    setText((current) => (extend ? current + piece : piece));
  }, []);
  const onThinkingEnd = useCallback(
    () =>
      later(() => {
        polishing.current = false;
        setIsRefineUsed(true);
      }, POLISH_END_MS),
    [later],
  );
  // Confirm reads the text at the press, so the bar's button is not made anew at each key.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  }, [text]);
  const { resultId, extraData } = params;
  const confirm = useCallback(() => {
    if (handOffGone(promptResults, resultId)) {
      // The text has nowhere to go: it stays here for the user to keep.
      toastManager.showFailure(t('handOff_askerClosed'));
      return;
    }
    promptResults.of(resultId)?.(latestText.current);
    goBack();
  }, [resultId]);
  const polishParams = useMemo(
    () => polishParamsOf(settledText, extraData),
    [settledText, extraData],
  );

  return {
    text,
    isAnimating,
    hasExamples: examples.length > 0,
    showPolish: polishOffered(params.showRefine === true, settledText, isRefineUsed),
    polishParams,
    onChangeText,
    clear,
    random,
    addTag,
    onUpdatePrompt,
    onThinkingEnd,
    confirm,
  };
}
