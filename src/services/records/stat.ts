/**
 * Turns a server counter record into a `Stat` in which every field is filled. A constant table
 * pairs each field with its server counter name; the record type is derived from that table and
 * the formatter walks its keys, so a new counter needs a field here and an entry there.
 */
export interface Stat {
  collection: number;
  like: number;
  task: number;
  view: number;
  chat: number;
  download: number;
  comment: number;
  scoringPeople: number;
  score: number;
  collected: number;
  follow: number;
  fans: number;
  artwork: number;
  share: number;
}

/** Server counter name behind each field. */
const STAT_FIELDS = {
  collection: 'num_of_collection',
  like: 'num_of_like',
  task: 'num_of_task',
  view: 'num_of_view',
  chat: 'num_of_token',
  download: 'num_of_download',
  comment: 'num_of_comment',
  scoringPeople: 'num_of_rating',
  score: 'rating',
  collected: 'num_of_collected',
  follow: 'num_of_follow',
  fans: 'num_of_fans',
  artwork: 'num_of_artwork',
  share: 'number_of_share',
} as const satisfies Record<keyof Stat, string>;

type StatServerField = (typeof STAT_FIELDS)[keyof Stat];

export type StatRecord = { [K in StatServerField]?: number | null };

export function formatStat(stat?: StatRecord | null): Stat {
  const result = {} as Stat;
  for (const field of Object.keys(STAT_FIELDS) as (keyof Stat)[]) {
    // A missing record, a missing counter and a null counter all end up as 0 here.
    result[field] = stat?.[STAT_FIELDS[field]] || 0;
  }
  return result;
}
