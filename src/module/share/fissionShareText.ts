import { readBuildSettings } from '@/services/config';
import { t } from '@/services/i18n';
import { languageToWeb } from '@/services/i18n/languages';

/** The download page with the user's invite code; English has no language part. */
export function fissionInviteLink(language: string, inviteCode = ''): string {
  const site = readBuildSettings().WEB_ORIGIN;
  const part = language === 'en' ? '' : `/${languageToWeb(language)}`;
  return `${site}${part}/downloadApp?code=${inviteCode}`;
}

/** The message of a referral share: the invitation with the code, then the link. */
export function fissionShareText(language: string, inviteCode = ''): string {
  return `${t('Share_T', { code: inviteCode })}\n${fissionInviteLink(language, inviteCode)}`;
}

/** The score the card shows: a whole number from 92 to 99, each equally likely. */
export function drawFissionScore(random: () => number = Math.random): number {
  return 92 + Math.min(7, Math.floor(random() * 8));
}
