import { i18n, resources, t } from '@/services/i18n';
import { AudioGenerateMode } from '@/services/enums';

/** Styles per category, in catalogue order. */
const CATEGORY_SIZES = [10, 10, 2, 7] as const;
const PRESET_COUNT = 15;

// Before the library starts (the form's default is read at load) the built-in English stands.
const english = () => resources.en?.translation as Record<string, string> | undefined;
const text = (key: string): string => (i18n.isInitialized ? t(key) : (english()?.[key] ?? key));

const range = (count: number) => Array.from({ length: count }, (_, at) => at + 1);

/** Category name to its style names, in the current language. */
export function getAudioStyleData(): Map<string, string[]> {
  return new Map(
    CATEGORY_SIZES.map((size, at) => {
      const n = at + 1;
      return [
        text(`songstyle_category${n}`),
        range(size).map((m) => text(`songstyle_category${n}_label${m}`)),
      ];
    }),
  );
}

export function getAllAudioStyles(): string[] {
  return [...getAudioStyleData().values()].flat();
}

/** The preset song prompts of a mode; none for any other value. */
export function getLyricPromptKeys(mode: AudioGenerateMode): string[] {
  const n = { [AudioGenerateMode.Vocal]: 1, [AudioGenerateMode.Instrumental]: 2 }[mode];
  if (n === undefined) return [];
  return range(PRESET_COUNT).map((m) => text(`song_mode${n}_presets${m}`));
}

/** The first style of the catalogue: the default song prompt. */
export const defaultAudioStyle = () => text('songstyle_category1_label1');

// Taken once, in the language of the moment the module loads.
export const AUDIO_STYLE_DATA = getAudioStyleData();
export const AUDIO_STYLE_CATEGORIES = [...AUDIO_STYLE_DATA.keys()];
export const ALL_AUDIO_STYLES = getAllAudioStyles();
