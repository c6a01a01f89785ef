/*
 * Answers the theme activity and face pop-up paths from fixtures, with dates and end times worked
 * out from the clock passed in. The route factory builds one set of lists, and the list, detail
 * and entry handlers all look activities up in it, so ids and dates agree between replies. Entries
 * are not stored but generated from an activity id and a position, and the exported lookup parses
 * such an id to work out its card. Handlers are wrapped so that request bodies are kept and can be
 * read back by path.
 */
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { ownValue } from '../../src/services/utils/ownValue';
import { ACTIVITY, activityDetail as listedActivityDetail } from '../fixtures/detail';
import {
  activityEntry,
  activityLists,
  DAY_MS,
  featuredWorks,
  PERIODIC_RULES,
  periodicObjects,
  popupContent,
  POPUP_CONTENT_ID,
  type Activity,
} from '../fixtures/themeActivities';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, mapRoutes } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

/** Entries of a running periodic activity: a page of 20 and one of 10. */
const ENTRY_COUNT = 30;
/** The featured entries of an activity. */
const CURATED_COUNT = 4;
/**
 * Added to the activity id when a featured entry is made, so that its id differs from that of the
 * ranked entry with the same number. The lookup by id strips it again.
 */
const CURATED = '-curated';

/** The n-th entry an activity's list gives, the best three ranked. */
const rankedEntry = (activityId: string, n: number) => activityEntry(activityId, n, n <= 3 ? n : 0);
/** The n-th featured entry of an activity. */
const curatedEntry = (activityId: string, n: number) => ({
  ...activityEntry(`${activityId}${CURATED}`, n, 0),
  title: `Featured ${n}`,
});

/** The entry an activity's lists give under `id`, as its card; undefined for any other id. */
export function activityEntryRecord(id: string): Body | undefined {
  const featured = featuredWorks.find((work) => work.id === id);
  if (featured) return featured;
  // For "act-autumn-curated-entry-2" the owner is "act-autumn-curated" and nth is "2". An id of
  // another form leaves both empty; Number then gives 0, which the n < 1 check below turns away.
  const [, owner = '', nth = ''] = /^(.+)-entry-(\d+)$/.exec(id) ?? [];
  const curated = owner.endsWith(CURATED);
  const activityId = curated ? owner.slice(0, -CURATED.length) : owner;
  const n = Number(nth);
  const known = Object.values(activityLists)
    .flat()
    .some((activity) => activity.id === activityId);
  // The upper bounds are the counts the lists generate, 4 featured and 30 ranked. They must stay
  // the same constants, or an id could give a card that no list shows.
  if (!known || n < 1 || n > (curated ? CURATED_COUNT : ENTRY_COUNT)) return undefined;
  return curated ? curatedEntry(activityId, n) : rankedEntry(activityId, n);
}
const HOUR_MS = 3_600_000;

/**
 * Strings, fractions, zero and negative numbers all give the fallback: "2", 1.5 and 0 are treated
 * like a missing value.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of the local day of `ms`. */
const localDate = (ms: number) => {
  const day = new Date(ms);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** One page of a list; all of it when no page is asked for. */
function pageOf<T>(items: T[], body: Body): T[] {
  // Page 3 of size 10 takes indices 20 to 29, so a list of 23 gives its last 3 items. A page
  // beyond the end is an empty array, not an error.
  if (body.page === undefined) return items;
  const size = positive(body.size, 1000);
  const page = positive(body.page, 1);
  return items.slice((page - 1) * size, page * size);
}

/** An activity as lists give it: the texts and counts its fixture leaves out are empty. */
const listedActivity = (activity: Activity): Activity => ({
  desc: '',
  rule: '',
  total_reward_pool: 0,
  virtual_participate_num: 0,
  real_participate_num: 0,
  number_of_award: 0,
  reward_type: 2,
  reward_num: 0,
  excellent_reward_type: activity.reward_type ?? 2,
  excellent_reward_num: 0,
  ...activity,
});

/**
 * The theme activities of the stand-in: the lists by kind, the details, the entries of the
 * periodic activities, the featured works, the announcement pop-up and the award notice.
 * Running activities end a few days from now, past ones ended before today.
 */
export function createThemeActivityRoutes(now: () => number = Date.now) {
  const received: { path: string; body: Body }[] = [];
  const at = now();
  // Daily challenges are dated today (the running one) and the days before, by the local day.
  const dailyDate = (n: number) => localDate(at - n * DAY_MS);
  // Each mapping spreads the fixture first, so the computed fields win over its own. A daily
  // challenge takes its date as its id, which is why it can be asked for by day. The index is the
  // number of days back, so the order of the fixtures matters: the first one is dated today.
  // Periodic activities end 5 days and 3 hours from now for the first, a day later for each next
  // one.
  const lists = {
    daily: activityLists.daily.map((activity, n) => ({
      ...activity,
      id: dailyDate(n),
      date: dailyDate(n),
      hide_tag_id: `hide_daily_${dailyDate(n)}`,
      end_time: activity.is_current ? at + 10 * HOUR_MS : at - DAY_MS,
      activity_status: activity.is_current ? 2 : 3,
    })),
    periodic: activityLists.periodic.map((activity, n) => ({
      ...activity,
      end_time: at + (5 + n) * DAY_MS + 3 * HOUR_MS,
    })),
    past: activityLists.past.map((activity, n) => ({
      ...activity,
      end_time: at - (n + 1) * DAY_MS,
    })),
    realistic: activityLists.realistic.map((activity, n) => ({
      ...activity,
      date: dailyDate(n),
      hide_tag_id: `hide_${activity.id}`,
      end_time: at + 10 * HOUR_MS,
      activity_status: activity.is_current ? 2 : 3,
    })),
    ip: activityLists.ip.map((activity, n) => ({
      ...activity,
      date: dailyDate(n),
      hide_tag_id: `hide_${activity.id}`,
      end_time: at + 10 * HOUR_MS,
      activity_status: activity.is_current ? 2 : 3,
    })),
  };
  // Keeps the order of the lists, daily first, and the lookups by find below rely on it when two
  // activities share a date.
  const everyActivity = (): Activity[] => Object.values(lists).flat();

  // Default fields are filled in on the way out, so the lists themselves stay as built above.
  const listFor = (body: Body): Activity[] => kindListFor(body).map(listedActivity);
  // A body without activity_type means the daily list. Status 3 matters only for kind 1, where it
  // picks the past activities, and these are the only ones that are paged. An unknown kind gives
  // an empty list.
  const kindListFor = (body: Body): Activity[] => {
    switch (body.activity_type) {
      case undefined:
        return lists.daily;
      case 1:
        return body.activity_status === 3 ? pageOf(lists.past, body) : lists.periodic;
      case 3:
        return lists.realistic;
      case 4:
        return lists.ip;
      default:
        return [];
    }
  };

  const detail = (body: Body): Envelope => {
    const daily = body.activity_type === 0;
    // Daily challenges are named by date in the request, the other kinds by activity_id.
    const id = String((daily ? body.date : body.activity_id) ?? '');
    // This one activity has its own fixture and is answered before the lists are searched,
    // whatever kind the body names.
    if (id === ACTIVITY.id) {
      return ok({
        theme_activity: listedActivityDetail(id),
        limit_items: [],
        recommend_items: [],
      });
    }
    // Both id and kind have to match. A listed activity without a kind counts as 0, daily, while a
    // body without a kind finds nothing.
    const found = everyActivity().find(
      (activity) => activity.id === id && (activity.activity_type ?? 0) === body.activity_type,
    );
    if (!found) return fail(NOT_FOUND, 'Not Found');
    // Decides the rule text and whether local posts are allowed. Both are set after the spread, so
    // they replace what the fixture says.
    const periodic = found.activity_type === 1;
    const objects = ownValue(periodicObjects, id);
    return ok({
      theme_activity: {
        ...found,
        rule: periodic ? PERIODIC_RULES : 'Post one work today.\nOne entry a day counts.',
        allow_local_post: periodic,
      },
      limit_items: objects?.limit ?? [],
      recommend_items: objects?.recommend ?? [],
    });
  };

  const curated = (body: Body): Envelope => {
    const key = String(body.activity_id ?? body.theme_activity_date ?? '');
    // Activities of the realistic and ip lists have dates too. The daily list is searched first,
    // so a date with a daily challenge finds that challenge.
    const activity = everyActivity().find((entry) => entry.id === key || entry.date === key);
    if (!activity) return ok({ items: [], has_more: false, scene: '' });
    const items = Array.from({ length: CURATED_COUNT }, (_, i) => curatedEntry(activity.id, i + 1));
    return ok({
      items,
      has_more: false,
      scene: activity.activity_status === 3 ? 'award' : 'excellent',
    });
  };

  const postList = (body: Body): Envelope => {
    // Must come first: a curated request may name its activity by date, while the code below reads
    // activity_id alone.
    if (body.is_curated === true) return curated(body);
    const activityId = String(body.activity_id ?? '');
    const activity = everyActivity().find((entry) => entry.id === activityId);
    // An unknown activity is an empty page with a success status here, unlike in the detail
    // handler, which fails.
    if (!activity) return ok({ items: [], has_more: false, scene: '' });
    const ranked = Array.from({ length: ENTRY_COUNT }, (_, i) => rankedEntry(activityId, i + 1));
    // The award filter wins over any order and leaves the three ranked entries. For "create_at"
    // the list is turned round, from entry 30 down to 1; any other order keeps the best first.
    const ordered =
      body.is_award === true
        ? ranked.filter((entry) => entry.rank > 0)
        : body.order_by === 'create_at'
          ? [...ranked].reverse()
          : ranked;
    // With 30 entries and size 20, page 1 has more since 20 < 30. Page 2 gives the remaining 10,
    // and 40 < 30 ends the list.
    const size = positive(body.size, 20);
    const page = positive(body.page, 1);
    const items = ordered.slice((page - 1) * size, page * size);
    return ok({
      items,
      has_more: page * size < ordered.length,
      scene: activity.activity_status === 3 ? 'award' : '',
    });
  };

  const record =
    (path: string, handler: Handler): Handler =>
    (body) => {
      // Kept before the handler runs, so a request counts as received whatever its answer is.
      keep(received, { path, body });
      return handler(body);
    };

  // Paths without a handler of their own answer in place. The batch-content one drops ids other
  // than the announcement's and takes a content_ids that is no array as empty.
  const routes: Routes<Handler> = {
    '/api/v1/theme-activity/list': accountRoute((body) => ok({ items: listFor(body) })),
    '/api/v1/theme-activity/detail': accountRoute(detail),
    '/api/v1/theme-activity/post-list': accountRoute(postList),
    '/api/v1/theme-activity/period-excellent-list': accountRoute(() =>
      ok({ items: featuredWorks }),
    ),
    '/api/v1/theme-activity/participated-info': accountRoute(() =>
      ok({ daily_activity_post_info: 0 }),
    ),
    '/api/v1/theme-activity/face-popup/module-list': accountRoute(() =>
      ok({ items: [{ latest_content_id: POPUP_CONTENT_ID }] }),
    ),
    '/api/v1/theme-activity/face-popup/batch-content': accountRoute((body) =>
      ok({
        items: (Array.isArray(body.content_ids) ? body.content_ids : [])
          .filter((id) => id === POPUP_CONTENT_ID)
          .map((id) => ({ content_id: id, content: popupContent })),
      }),
    ),
    '/api/v1/face-photo/popup-info': accountRoute(() =>
      ok({ hot_popup_cnt: 0, user_activity_award_list: [] }),
    ),
    '/api/v1/face-photo/mark-user-activity-award-list': accountRoute(() => ok(null)),
  };

  return {
    rows: envelopeRows(mapRoutes(routes, (handler, path) => record(path, handler))),
    /** The bodies received on `path`, oldest first. */
    received: (path: string) => received.filter((entry) => entry.path === path).map((e) => e.body),
  };
}
