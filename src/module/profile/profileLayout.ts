import { ShareKey, type ShareKeyValue } from '@/module/share/shareKeys';

// How the profile page stands to its owner, what its share sheet lists, and the sizes of its
// collapsing header, per platform.

export type ProfilePlatform = 'android' | 'ios' | 'web';

export const PROFILE_RELATION = {
  NORMAL: '正常',
  BLOCKED_BY_YOU: '被你拉黑',
  HAS_BLOCKED_YOU: '拉黑了你',
} as const;
export type ProfileRelation = (typeof PROFILE_RELATION)[keyof typeof PROFILE_RELATION];

export function profileRelation(isOwn: boolean, blocked: boolean, isBaned: boolean) {
  if (isOwn) return PROFILE_RELATION.NORMAL;
  if (blocked) return PROFILE_RELATION.BLOCKED_BY_YOU;
  if (isBaned) return PROFILE_RELATION.HAS_BLOCKED_YOU;
  return PROFILE_RELATION.NORMAL;
}

const CHANNEL_KEYS: readonly ShareKeyValue[] = [
  ShareKey.Facebook,
  ShareKey.Instagram,
  ShareKey.WhatsApp,
  ShareKey.ShareImg,
  ShareKey.CopyLink,
  ShareKey.More,
];

/** The share sheet's entries: the channels, then edit for the owner, else block or unblock and report. */
export function profileShareKeys(isOwn: boolean, blocked: boolean): ShareKeyValue[] {
  if (isOwn) return [...CHANNEL_KEYS, ShareKey.EditUser];
  return [
    ...CHANNEL_KEYS,
    blocked ? ShareKey.DisBanUser : ShareKey.DislikeAuthor,
    ShareKey.ReportAuthor,
  ];
}

// The browser build is the Android edition and draws Android's bars: it takes Android's sizes.
const navBarHeight = (os: ProfilePlatform) => (os === 'ios' ? 44 : 50);

/** The header picture's height, the header's base height before its introduction. */
export const headerImageHeightOf = (os: ProfilePlatform) => (os === 'ios' ? 320 : 350);

/** What stays of the header once it has collapsed: the top bar and the tab bar. */
export const stickyHeightOf = (os: ProfilePlatform, top: number) =>
  navBarHeight(os) + top + (os === 'ios' ? 32 : 48);

/** Where the fade ends, in scroll offset plus 20. */
export const fadeEndOf = (height: number, isOwn: boolean, os: ProfilePlatform) =>
  (isOwn ? height + 32 : height - 60) - navBarHeight(os) - 48;

const FADE_START = 50;

/** The tab bar's corner radius and the overlay's opacity at a scroll offset. */
export function fadeAt(offset: number, fadeEnd: number): { radius: number; opacity: number } {
  'worklet';
  const y = offset + 20;
  const span = fadeEnd - FADE_START;
  const progress = y <= FADE_START ? 0 : y >= fadeEnd || span <= 0 ? 1 : (y - FADE_START) / span;
  return { radius: 16 * (1 - progress), opacity: progress };
}

/** The fade overlay's height over the header. */
export const overlayHeightOf = (height: number, isOwn: boolean, os: ProfilePlatform, top: number) =>
  height + (os === 'ios' ? 12 : 0) + (isOwn ? 78 : -60) + top;

/** The header's base height after its introduction came to `lines` lines. */
export const baseHeightFor = (lines: number, os: ProfilePlatform) =>
  headerImageHeightOf(os) + 20 * Math.min(Math.max(lines, 0), 3);

/** The whole header's height. */
export const headerHeightOf = (base: number, isOwn: boolean, os: ProfilePlatform, top: number) =>
  base + (os === 'ios' ? 48 : 0) + (isOwn ? 32 : -60) + top;

/** How far below the header's top edge its content starts. */
export const headerContentTopOf = (os: ProfilePlatform) =>
  navBarHeight(os) + (os === 'ios' ? 40 : 24);
