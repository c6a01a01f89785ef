import { NSFW } from '@/services/enums';
import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type Author,
  type AuthorRecord,
  type ImgInfo,
} from '@/services/records';

import type { FeedItem } from '@/module/feed/feedItem';

import { looseList, looseNumber, looseRecord, looseText } from './loose';

/** One raw entry of a fixed leaderboard, as the service sends it. */
export interface LeaderboardEntry {
  id?: string | null;
  author?: AuthorRecord | null;
  score?: number | null;
  model_name?: string | null;
  cover?: {
    cover?: string | null;
    cover_width?: number | null;
    cover_height?: number | null;
    cover_nsfw_level?: number | null;
  } | null;
  num_of_be_collection?: number | null;
  number_of_fans?: number | null;
}

/** The reply of every fixed leaderboard: the ranking, best first, and when it was made. */
export interface LeaderboardReply {
  list?: LeaderboardEntry[] | null;
  refresh_at?: number | string | null;
}

/** One row of a board of the fixed-board page. */
export interface LeaderboardRow {
  id: string;
  author: Author;
  score: number;
  /** The model's cover; hottest models only. */
  imgInfo?: ImgInfo;
  /** The model's name; hottest models only. */
  title?: string;
}

/** The object label of an account. */
export const ACCOUNT_LABEL = '账户';

/** A reply's entries; anything but a list reads as none. */
export const leaderboardEntries = (reply: unknown): unknown[] => looseList(looseRecord(reply).list);

/** A reply's last-update time; 0 when none is known. */
export function leaderboardTime(reply: unknown): number | string {
  const at = looseRecord(reply).refresh_at;
  return typeof at === 'number' || (typeof at === 'string' && at !== '') ? at : 0;
}

/** One entry as a board row; `withModel` adds the model's cover and name. */
export function formatLeaderboardRow(entry: unknown, withModel = false): LeaderboardRow {
  const item = looseRecord(entry);
  const row: LeaderboardRow = {
    id: looseText(item.id),
    author: formatAuthor(looseRecord(item.author) as AuthorRecord),
    score: looseNumber(item.score) ?? 0,
  };
  if (!withModel) return row;
  const cover = looseRecord(item.cover);
  return {
    ...row,
    imgInfo: formatImgInfo({
      url: looseText(cover.cover),
      width: looseNumber(cover.cover_width) ?? 0,
      height: looseNumber(cover.cover_height) ?? 0,
      nsfw: looseNumber(cover.cover_nsfw_level) ?? NSFW.Safe,
    }),
    title: looseText(item.model_name),
  };
}

function formatRankingItem(entry: unknown): FeedItem {
  const item = looseRecord(entry);
  const author = formatAuthor(looseRecord(item.author) as AuthorRecord);
  return {
    id: looseText(item.id),
    modelType: '',
    objType: ACCOUNT_LABEL,
    title: '',
    subTitle: '',
    author,
    imgInfo: formatImgInfo({}),
    liked: false,
    collect: formatCollect({}),
    stat: formatStat({
      num_of_collected: looseNumber(item.num_of_be_collection) ?? 0,
      num_of_follow: author.numFollow,
      num_of_fans: looseNumber(item.number_of_fans) ?? 0,
    }),
    rank: 0,
    pt: '',
    workFrame: '',
  };
}

/** The entries of a post-heroes reply as account cards, in ranking order. */
export function formatRankingList(list: unknown): FeedItem[] {
  return looseList(list).map(formatRankingItem);
}
