/** The keyword a submit searches: none for an empty text or the keyword already shown. */
export function submittedKeyword(text: string, current: string): string | undefined {
  if (text === '' || text === current) return undefined;
  return text;
}

export interface RelatedPageParams {
  dep: number;
  keyword: string;
  sub_obj_name?: string;
  type: string;
  gen?: string;
}

/**
 * The page a related word opens: one more page to unwind, the keyword followed by a blank and
 * the word; a tap on the selected word opens the keyword and a blank alone.
 */
export function relatedPageParams(
  word: string,
  selected: string,
  { dep, keyword, type, gen }: { dep: number; keyword: string; type: string; gen?: string },
): { selected: string; params: RelatedPageParams } {
  const next = word === selected ? '' : word;
  return {
    selected: next,
    params: {
      dep: dep - 1,
      keyword: `${keyword} ${next}`,
      ...(next && { sub_obj_name: next }),
      type,
      ...(gen !== undefined && { gen }),
    },
  };
}
