import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** Translation keys of a voice's labels; a value outside a table is shown unchanged. */
export const GENDER_KEYS: Readonly<Record<string, string>> = {
  male: 'Male',
  female: 'Female',
  neutral: 'Neutral',
  other: 'Other',
};

export const AGE_KEYS: Readonly<Record<string, string>> = {
  juvenile: 'Juvenile',
  young: 'Young',
  adult: 'Adult',
  senior: 'Senior',
};

export const TONE_KEYS: Readonly<Record<string, string>> = {
  lively: 'Lively',
  naive: 'Naive',
  charming: 'Charming',
  cheerful: 'Cheerful',
  cunning: 'Cunning',
  mysterious: 'Mysterious',
  gentle: 'Gentle',
  serious: 'Serious',
  calm: 'Calm',
  steady: 'Steady',
  domineering: 'Domineering',
  shy: 'Shy',
  melancholic: 'Melancholic',
  timid: 'Timid',
  other: 'Other',
};

export const LANGUAGE_KEYS: Readonly<Record<string, string>> = {
  en: 'American_English',
  ja: 'Japanese',
};
/** Shown as written, in every interface language. */
const CHINESE = '中文';

/** The labels of a voice's gender, age, language and tones in the current language. */
export function useTimbreTag() {
  const { t } = useTranslation();
  const label = useCallback(
    (table: Readonly<Record<string, string>>) => (value: string) => {
      const key = table[value];
      return key ? t(key) : value;
    },
    [t],
  );
  return useMemo(() => {
    const languageLabel = label(LANGUAGE_KEYS);
    return {
      getGender: label(GENDER_KEYS),
      getAge: label(AGE_KEYS),
      getTone: label(TONE_KEYS),
      getLanguage: (value: string) => (value === 'zh-cn' ? CHINESE : languageLabel(value)),
    };
  }, [label]);
}
