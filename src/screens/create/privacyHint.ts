import { readBuildSettings } from '@/services/config';
import { mmkv, MMKVKeys } from '@/services/storage';

const ASIA = ['KR', 'PH', 'MY', 'VN', 'TH', 'SG'];
const WEST = ['US', 'GB', 'FR', 'DE', 'RU', 'IT', 'TR', 'PT', 'ES', 'BR'];

/** The hint video's address for a country code; no code counts as empty. */
export function privacyHintVideoOf(country: string | null | undefined): string {
  const settings = readBuildSettings();
  const code = country ?? '';
  if (code === 'JP') return settings.PRIVACY_HINT_VIDEO_JP;
  if (ASIA.includes(code)) return settings.PRIVACY_HINT_VIDEO_ASIA;
  if (WEST.includes(code)) return settings.PRIVACY_HINT_VIDEO_WEST;
  return settings.PRIVACY_HINT_VIDEO_DEFAULT;
}

let countryOfRun: string | undefined;

/** The stored country code, read once per run. */
export function countryCodeOfRun(): string {
  countryOfRun ??= mmkv.getString(MMKVKeys.USER_CURRENT_COUNTRY_CODE) ?? '';
  return countryOfRun;
}
