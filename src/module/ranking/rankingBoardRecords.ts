import { FeatureSwitch } from '@/services/config';
import { formatAuthor, type Author, type AuthorRecord } from '@/services/records';

import { formatObjType } from '@/services/enums/formatObjType';

import { looseList, looseNumber, looseRecord, looseText } from './loose';

/** One period a server board can be asked for. */
export interface RankingPeriod {
  id: number;
  title: string;
}

/** One sub-board of a tab. */
export interface RankingBoard {
  id: string;
  title: string;
  rule: string;
  filterList: RankingPeriod[];
  /** The label before every score. */
  numText: string;
  /** The line under every score; may be empty. */
  numDesc: string;
}

/** One tab: the boards of one module. */
export interface RankingBoardGroup {
  /** The module key; the tab shows it through "rank_tab_" + key. */
  title: string;
  list: RankingBoard[];
}

export interface RankingBadge {
  id: string;
  url: string;
}

export interface RankingWork {
  id: string;
  title: string;
  url: string;
}

/** One row of a server board; its place in the list is its rank. */
export interface RankingEntry {
  id: string;
  /** The object label of the board's kind; "账户" for a board of accounts. */
  objType: string;
  author: Author;
  badges: RankingBadge[];
  works: RankingWork | null;
  score: number;
}

/** The module of the character boards, shown only where character rankings are on. */
export const CHARACTER_GROUP = 'digitalhuman';

function formatPeriod(entry: unknown): RankingPeriod {
  const period = looseRecord(entry);
  return { id: looseNumber(period.id) ?? 0, title: looseText(period.title) };
}

function formatBoard(entry: unknown): RankingBoard {
  const board = looseRecord(entry);
  return {
    id: looseText(board.id),
    title: looseText(board.title),
    rule: looseText(board.rule),
    filterList: looseList(board.stat_period).map(formatPeriod),
    numText: looseText(board.score_type),
    numDesc: looseText(board.score_desc),
  };
}

/** The tabs of a framework reply, in the server's order; the character group by edition. */
export function formatRankingListFramework(
  reply: unknown,
  characterRanking: boolean = FeatureSwitch.Community.CharacterRanking,
): RankingBoardGroup[] {
  const groups: RankingBoardGroup[] = [];
  for (const entry of looseList(looseRecord(reply).rows)) {
    if (entry === null || entry === undefined) continue;
    const group = looseRecord(entry);
    const title = looseText(group.module_key);
    if (title === CHARACTER_GROUP && !characterRanking) continue;
    groups.push({ title, list: looseList(group.rows).map(formatBoard) });
  }
  return groups;
}

/** The badges that have a picture, in order. */
export function formatBadges(badges: unknown): RankingBadge[] {
  return looseList(badges)
    .map((entry) => {
      const badge = looseRecord(entry);
      return { id: looseText(badge.id), url: looseText(badge.uri) };
    })
    .filter((badge) => badge.url !== '');
}

function formatWork(value: unknown): RankingWork | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const work = looseRecord(value);
  return { id: looseText(work.id), title: looseText(work.title), url: looseText(work.image_url) };
}

/** The rows of a detail reply, best first; none without a kind or a list of items. */
export function formatRankingEntries(reply: unknown): RankingEntry[] {
  const detail = looseRecord(reply);
  const kind = looseNumber(detail.stat_obj_type) ?? 0;
  if (kind === 0 || !Array.isArray(detail.items)) return [];
  const objType = formatObjType({ type: kind });
  return detail.items.map((entry) => {
    const item = looseRecord(entry);
    const user = looseRecord(item.user);
    return {
      id: looseText(item.id),
      objType,
      author: formatAuthor(looseRecord(user.author) as AuthorRecord),
      badges: formatBadges(user.badges),
      works: formatWork(item.work),
      score: looseNumber(item.score) ?? 0,
    };
  });
}

/** A detail reply's last-update time, ms since the epoch; 0 when none. */
export const rankingDetailTime = (reply: unknown): number =>
  looseNumber(looseRecord(reply).refresh_at) ?? 0;
