import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard without waiting; a clipboard failure is ignored. */
export function copyText(text: string): void {
  setStringAsync(text).catch(() => {});
}
