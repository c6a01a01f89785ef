/** A category's label: a text, or texts by language code with an "en" entry. */
export type PromptCategoryName = string | ({ en: string } & Record<string, string>);

export interface PromptTag {
  index: number;
  /** The tag in the library's language; may be empty. */
  text: string;
  en: string;
}

export interface PromptCategory {
  name: PromptCategoryName;
  items: PromptTag[];
}

/** What the tag picker shows and inserts, one per tag. */
export interface PromptListItem {
  /** The English word. */
  prompt: string;
  /** The word in the interface language, the English one when the library has none. */
  localPrompt: string;
}

/** A list with at least one category. */
export function isUsableLibrary(value: unknown): value is PromptCategory[] {
  return Array.isArray(value) && value.length > 0;
}
