import { t } from '@/services/i18n';

const GENDER_KEYS: Record<string, string> = {
  male: 'Male',
  female: 'Female',
  non_binary: 'Non_Binary',
  other: 'Non_Human',
};

/** The shown text of a persona's gender; anything unknown reads as male. */
export function getGender(gender?: string | null): string {
  return t(GENDER_KEYS[gender ?? ''] ?? 'Male');
}
