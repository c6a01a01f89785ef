import { useEffect, useState } from 'react';

import { getLocalization } from '@/services/content';

interface PromptTexts {
  local: string;
  prompt: string;
  localView: boolean;
}

/**
 * The prompt block's two texts: the prompt and its version in the user's language, asked of
 * the server when the block knows the work. A reply for texts changed since is dropped.
 */
export function usePromptTexts(
  prompt: string,
  localPrompt: string,
  worksId?: string,
  /** Translate the local prompt (a work's block) rather than the prompt (the sheet's). */
  fromLocal = false,
) {
  const [texts, setTexts] = useState<PromptTexts & { key: string }>({
    local: localPrompt,
    prompt,
    localView: true,
    key: '',
  });
  const key = JSON.stringify([prompt, localPrompt, worksId ?? '']);
  // Reset on a change of the texts, as a state derived from the props.
  if (texts.key !== key) {
    setTexts({ local: localPrompt, prompt, localView: true, key });
  }

  useEffect(() => {
    const source = fromLocal ? localPrompt : prompt;
    if (!worksId || !source) return;
    let current = true;
    getLocalization<{ titles?: unknown }>({ id: worksId, titles: [source] }).then(
      (reply) => {
        if (!current) return;
        const titles = Array.isArray(reply?.titles) ? reply.titles : [];
        const local = typeof titles[0] === 'string' ? titles[0] : '';
        setTexts((s) => ({ ...s, local }));
      },
      () => {
        // The block keeps the local prompt it was given.
      },
    );
    return () => {
      current = false;
    };
  }, [prompt, localPrompt, worksId, fromLocal]);

  const shown = texts.localView ? texts.local || texts.prompt : texts.prompt;
  const canSwitch = !!texts.local && !!texts.prompt && texts.local !== texts.prompt;
  const switchView = () => setTexts((s) => ({ ...s, localView: !s.localView }));
  return { shown, canSwitch, switchView, empty: !texts.local && !texts.prompt };
}
