import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard without waiting; a clipboard failure is ignored. */
export function copyText(text: string): void {
  setStringAsync(text).catch(() => {});
}

/** Puts the text on the clipboard; resolves once it is there. */
export function copyTextAsync(text: string): Promise<void> {
  return setStringAsync(text).then(() => undefined);
}
