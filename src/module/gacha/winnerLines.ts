import { toWebP } from '@/components/image/toWebP';
import { WINNER_AVATARS } from '@/services/config/winnerAvatars';

import type { GachaPrize } from './gachaRecords';

/** One line of the event page's winner marquee; made on the device. */
export interface GachaWinnerLine {
  /** A masked first name: first letter, "***", last letter. */
  name: string;
  head: string;
  /** Whole hours, "1" to "12". */
  time: string;
  key: string;
  number: number;
}

export const WINNER_LINE_COUNT = 100;

/** The first names the generated lines draw from, before masking. */
export const FIRST_NAMES: readonly string[] = [
  'Alice',
  'Bob',
  'Charlie',
  'Daisy',
  'Ethan',
  'Fiona',
  'Grace',
  'Henry',
  'Ivy',
  'Jack',
  'Lily',
  'Mason',
  'Nina',
  'Oscar',
  'Paul',
  'Quinn',
  'Ruby',
  'Sam',
  'Tina',
  'Victor',
];

const HEADS = WINNER_AVATARS.map((url) => toWebP(url, { width: 32, quality: 'Low' }));

type Random = () => number;

export function getRandomElement<T>(list: readonly T[], random: Random = Math.random): T {
  return list[Math.floor(random() * list.length)] as T;
}

export function getRandomHour(random: Random = Math.random): string {
  return String(Math.floor(random() * 12) + 1);
}

export const maskName = (name: string) => `${name[0]}***${name[name.length - 1]}`;

export function getRandomUser(random: Random = Math.random): { name: string; head: string } {
  return {
    name: maskName(getRandomElement(FIRST_NAMES, random)),
    head: getRandomElement(HEADS, random),
  };
}

/** The marquee's lines over the prizes of the event's box; an empty list without prizes. */
export function makeWinnerLines(
  prizes: readonly GachaPrize[],
  random: Random = Math.random,
): GachaWinnerLine[] {
  if (prizes.length === 0) return [];
  return Array.from({ length: WINNER_LINE_COUNT }, () => {
    const { key, number } = getRandomElement(prizes, random);
    return { ...getRandomUser(random), time: getRandomHour(random), key, number };
  });
}
