import { ShareKey } from '@/module/share/shareKeys';

/** The share keys of a character, in the sheet's order, by authorship and platform. */
export function characterShareKeys(isAuthor: boolean, os: string): string[] {
  return [
    ShareKey.Facebook,
    ShareKey.Instagram,
    ShareKey.WhatsApp,
    ...(os === 'android' ? [ShareKey.Pinterest] : []),
    ShareKey.ShareChat,
    'shareImg',
    ShareKey.CopyLink,
    ShareKey.More,
    'dislike',
    ...(isAuthor ? [] : ['dislikeAuthor']),
    'reportDigital',
    ...(isAuthor ? ['editDigital', 'deleteDigital'] : ['reportAuthor']),
  ];
}
