import { buildSnapshot } from './buildSnapshot';

const host = buildSnapshot().STATIC_CDN_HOST;

/** The avatars of the box-draw event's winner lines: 28 PNG pictures and one JPEG. */
export const WINNER_AVATARS: readonly string[] = [
  ...Array.from({ length: 28 }, (_, n) => `${host}/static/upload/avatar/winner-${n + 1}.png`),
  `${host}/static/upload/avatar/winner-29.jpg`,
];
