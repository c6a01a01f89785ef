import { getLanguageList, languageToApp } from '@/services/i18n';
import type { Timbre } from '@/module/voice/timbreApi';

export interface SampleRow {
  code: string;
  url: string;
}

/**
 * The trial sheet's rows: the voice's samples per language, else one row in its first
 * language with no address (a synthesised sample); no rows without a detail.
 */
export function sampleRowsOf(detail: Timbre | undefined): SampleRow[] {
  if (!detail) return [];
  const samples = (detail.trail_voices ?? []).map((s) => ({
    code: s?.code ?? '',
    url: s?.url ?? '',
  }));
  if (samples.length > 0) return samples;
  return [{ code: detail.langs?.[0] ?? '', url: '' }];
}

/** The interface language's own name for a sample's language code; empty when none. */
export function sampleLanguageName(code: string): string {
  const lang = languageToApp(code);
  return getLanguageList().find((item) => item.lang === lang)?.name ?? '';
}

/** Sample rows of this height fit the sheet; past that the body scrolls. */
export const SAMPLE_ROW_HEIGHT = 55;
const FITTING_ROWS = 7;

/** The body's height cap: 80 % of the screen less the title and button, when 7 rows do not fit. */
export function sampleBodyHeight(screenHeight: number): number | undefined {
  const room = screenHeight * 0.8 - 114;
  return room < FITTING_ROWS * SAMPLE_ROW_HEIGHT ? room : undefined;
}
