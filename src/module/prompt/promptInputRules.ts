/** The prompt field's limit; it bounds typing only. */
export const PROMPT_INPUT_LIMIT = 2000;
/** The longest settled text the polish is offered for. */
export const POLISH_MAX_LENGTH = 100;
/** How long typing must rest before the polish button follows the text. */
export const SETTLE_MS = 700;
/** The "random" icon spins this long before the next example shows. */
export const RANDOM_SPIN_MS = 200;
/** After a finished polish, the page waits this long before it counts as used. */
export const POLISH_END_MS = 200;

export const PROMPT_PAGE_TYPE = { PROMPT: 'prompt', NEGATIVE: 'negative_prompt' } as const;
export type PromptPageType = (typeof PROMPT_PAGE_TYPE)[keyof typeof PROMPT_PAGE_TYPE];

/** Title and placeholder keys by page type; any other type shows neither. */
const PAGE_TEXT = {
  [PROMPT_PAGE_TYPE.PROMPT]: { titleKey: 'Prompts', placeholderKey: 'AI_Video_Prompt' },
  [PROMPT_PAGE_TYPE.NEGATIVE]: { titleKey: 'negative_prompts', placeholderKey: 'content_dislike' },
} as const satisfies Record<PromptPageType, { titleKey: string; placeholderKey: string }>;

export function pageTextOf(pageType: unknown): { titleKey: string; placeholderKey: string } {
  return PAGE_TEXT[pageType as PromptPageType] ?? { titleKey: '', placeholderKey: '' };
}

export interface OpeningState {
  text: string;
  exampleTextIndex: number;
}

/**
 * The page's first text and example position. `random` gives a number in [0, 1). A prompt
 * equal to an example starts at that example; an empty prompt starts with a random example.
 */
export function openingState(
  prompt: string,
  examples: readonly string[],
  random: () => number = Math.random,
): OpeningState {
  let exampleTextIndex = examples.length > 0 ? Math.floor(random() * examples.length) : 0;
  if (prompt && examples.length > 0) {
    const same = examples.indexOf(prompt);
    if (same >= 0) exampleTextIndex = same;
  }
  if (prompt) return { text: prompt, exampleTextIndex };
  return { text: examples[exampleTextIndex] ?? '', exampleTextIndex };
}

/** The example after `index`, wrapping to the first. */
export function nextExample(examples: readonly string[], index: number): OpeningState {
  const next = index + 1 >= examples.length ? 0 : index + 1;
  return { text: examples[next] ?? '', exampleTextIndex: next };
}

/** A picked tag joins the text followed by its separator. */
export const withTag = (text: string, tag: string) => `${text}${tag}, `;

/** Whether the polish button is due for the settled text. */
export function polishOffered(showRefine: boolean, settledText: string, isRefineUsed: boolean) {
  return (
    showRefine &&
    settledText.trim() !== '' &&
    settledText.length <= POLISH_MAX_LENGTH &&
    !isRefineUsed
  );
}

/** The polish request's values: the settled text, under the caller's extra fields. */
export function polishParamsOf(settledText: string, extraData: Record<string, unknown> = {}) {
  return { prompt: settledText, ...extraData };
}
