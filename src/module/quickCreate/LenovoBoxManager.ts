import { debounce } from 'es-toolkit/function/debounce';
import { accountStore } from '@/services/storage/accountStore';

import {
  getLenovoBoxItems,
  getLenovoBoxPromptSSE,
  promptExpansionText,
} from '@/module/create/notes/noteApi';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { logger } from '@/native/logger';
import { isMotionReduced } from '@/components/motion';
import type { EventStream } from '@/services/net';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

/** Suggestion sets shown per run of the app. */
export const LENOVO_RATION = 5;
/** Longer prompts get no suggestions. */
export const LENOVO_PROMPT_LIMIT = 60;
export const LENOVO_DEBOUNCE_MS = 1000;
export const LENOVO_DOTS_MS = 500;

const BASE_MODELS: Record<string, string> = {
  SD: 'SD 1.4',
  'SD 3': 'SD 3',
  'SD 3.5': 'SD 3.5M',
  SDXL: 'SDXL 1.0',
  Pony: 'Pony',
  IL: 'Illustrious',
  NoobAI: 'NoobAI',
  F1: 'Flux.1 D',
  HID: 'HiDream',
  'Orvela Egret': 'Orvela Egret',
};

/** The service's base-model name for an image model's gen. */
export function lenovoBaseModel(gen: string | null | undefined): string {
  return (gen && BASE_MODELS[gen]) || 'SD 1.4';
}

export type LenovoPrompts = [string, string, string];

interface LenovoBoxState {
  usedTimes: number;
  prompts: LenovoPrompts | null;
  addUsedTimes(): void;
  setPrompts(prompts: LenovoPrompts | null): void;
}

/** The chips' shared state for this run; in memory only. */
export const useLenovoBoxStore = accountStore<LenovoBoxState>({
  name: 'useLenovoBoxStore',
  // The suggestions follow what the account typed.
  signOut: 96,
  kept: { fields: ['usedTimes'], why: 'the suggestion sets shown, rationed per run of the app' },
  reset: () => LenovoBoxManager.reset(),
})((set) => ({
  usedTimes: 0,
  prompts: null,
  addUsedTimes: () => set((s) => ({ usedTimes: s.usedTimes + 1 })),
  setPrompts: (prompts) => set({ prompts }),
}));

const rationLeft = () => useLenovoBoxStore.getState().usedTimes < LENOVO_RATION;

let initialised = false;
let lastPrompt: string | null = null;
let baseModel: string | null = null;
let stream: EventStream | null = null;
let dots: ReturnType<typeof setInterval> | undefined;

const stopDots = () => {
  clearInterval(dots);
  dots = undefined;
};

/** Ends an expansion however it ended: unlocks the editor and clears the placeholder. */
const endExpansion = (ended: EventStream) => {
  if (stream !== ended) return;
  stream = null;
  stopDots();
  useImageCreateFormStore.getState().setIsLoadingLenovoPrompt(false);
  useImageQuickCreateBarStore.getState().setFakePrompt('');
};

const request = debounce(async (text: string) => {
  if (!initialised || !rationLeft() || typeof baseModel !== 'string') return;
  const ticket = accountTicket();
  try {
    const prompts = await getLenovoBoxItems(baseModel, text);
    // Suggestions for what the signed-out account typed are not the next account's.
    if (!initialised || !isSameAccount(ticket)) return;
    if (prompts) useLenovoBoxStore.getState().setPrompts(prompts);
    lastPrompt = text;
  } catch (error) {
    logger.warn('Prompt suggestions failed', error);
  }
}, LENOVO_DEBOUNCE_MS);

/** Suggests phrases for a short image prompt and streams the chosen expansion into it. */
export const LenovoBoxManager = {
  /** Whether chips may show for this opening. */
  init(): boolean {
    if (initialised || !rationLeft()) return false;
    initialised = true;
    return true;
  },

  isInit(): boolean {
    return initialised;
  },

  reset(): void {
    initialised = false;
    request.cancel();
    useLenovoBoxStore.getState().setPrompts(null);
    const running = stream;
    if (running) {
      running.removeAllEventListeners();
      running.close();
      endExpansion(running);
    }
    lastPrompt = null;
  },

  onPromptChange(text: string): void {
    if (!text || text.length > LENOVO_PROMPT_LIMIT) return;
    if (!initialised || !rationLeft()) return;
    baseModel = lenovoBaseModel(useImageCreateFormStore.getState().model?.gen);
    request(text);
  },

  /** Whether an expansion is streaming now; chip presses are ignored meanwhile. */
  isStreaming(): boolean {
    return stream !== null;
  },

  getPromptSSE(words: string): void {
    const prompt = lastPrompt;
    if (typeof prompt !== 'string' || typeof baseModel !== 'string') return;
    // One stream at a time writes the prompt.
    if (stream) return;
    let opened: EventStream;
    try {
      opened = getLenovoBoxPromptSSE({ prompt, promptLenovoWords: words, baseModel });
    } catch (error) {
      logger.warn('Prompt expansion failed', error);
      return;
    }
    stream = opened;
    const bar = useImageQuickCreateBarStore.getState();
    const form = useImageCreateFormStore.getState();
    bar.setFakePrompt(prompt);
    form.setIsLoadingLenovoPrompt(true);
    let dotText = '';
    // The dots stand at three where the system asks for less motion.
    if (isMotionReduced()) bar.setFakePrompt(`${prompt}...`);
    else
      dots = setInterval(() => {
        if (dotText.length >= 3) dotText = '';
        dotText += '.';
        useImageQuickCreateBarStore.getState().setFakePrompt(prompt + dotText);
      }, LENOVO_DOTS_MS);
    let expansion = '';
    opened.addEventListener('message', (event) => {
      stopDots();
      const text = promptExpansionText(event.data);
      if (text === null) return;
      expansion += text;
      useImageCreateFormStore.getState().updateForm({ prompt: expansion });
      useImageQuickCreateBarStore.getState().setFakePrompt(expansion);
    });
    // "close" follows every end, an error included.
    opened.addEventListener('close', () => endExpansion(opened));
    opened.open();
  },
};
