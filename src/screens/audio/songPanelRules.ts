/** The longest lyrics the song panel takes; a longer edit is refused whole. */
export const LYRICS_MAX_LENGTH = 3000;

/** A style name added to the style prompt: alone on an empty prompt, else after ", ". */
export function appendStyle(prompt: string, style: string): string {
  return prompt ? `${prompt}, ${style}` : style;
}

/** One entry drawn uniformly; none from an empty list. */
export function pickAny<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  return items[Math.floor(random() * items.length)];
}
