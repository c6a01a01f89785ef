import { Green } from '@/services/enums';

/** The server's green flag as a boolean: every value but `NotGreen` is green. */
export function getGreen(green: number = Green.Default): boolean {
  return green !== Green.NotGreen;
}
