/** True when the text has a character that is not blank. */
export function isNotEmpty(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim().length > 0;
}
