import type { PromptCategory } from './promptTypes';

type JsonModule = { default: unknown };

// Each library file is a chunk of its own on the web, fetched only when a language needs it;
// a static `require` would put all of them into the first page.
const PACKAGED: Partial<Record<string, () => Promise<JsonModule>>> = {
  'zh-CN': () => import('@/assets/prompts/zh-CN.json'),
  ja: () => import('@/assets/prompts/ja.json'),
};

const contentOf = (module: JsonModule | unknown[]): unknown =>
  Array.isArray(module) ? module : module.default;

/** The library packaged for `language`, or undefined when the app carries none. */
export async function loadPackagedPromptData(language: string): Promise<unknown> {
  const load = PACKAGED[language];
  if (!load) return undefined;
  return contentOf(await load());
}

/** The built-in English library of nine categories. */
export async function loadDefaultPromptData(): Promise<PromptCategory[]> {
  const module: JsonModule = await import('@/assets/prompts/DefaultPromptData.json');
  return contentOf(module) as PromptCategory[];
}
