/*
 * Holds the activity lists, opened details, heat number, pop-up announcement and award notice in
 * one persisted zustand store. A list, pop-up, guide or notice refresh takes a ticket from a reply
 * guard, awaits its request and writes only while the ticket is current; `reset` cancels those
 * guards before it restores the defaults. Failed requests are caught, so the earlier fields stay
 * in place. One zod schema gives the fields their type, checks what comes back from storage and
 * selects what is written there.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';
import { shallow } from 'zustand/shallow';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger';
import { ChannelManager, CHANNEL_FEATURE, FeatureSwitch } from '@/services/config';
import type { ActivityType } from '@/services/enums/activityType';
import { isCancelled } from '@/services/net';
import {
  accountTicket,
  createReplyGuard,
  isSameAccount,
  type ReplyGuard,
} from '@/services/session/replyGuard';
import { checkedRehydrate, checkStored, MMKVStorage } from '@/services/storage';

import {
  ActivityPostApi,
  getActivityDetail,
  getActivityList,
  type ActivityListKind,
  type PopupInfoReply,
} from './activityApi';
import {
  activityDetailSchema,
  activityRecordSchema,
  formatActivity,
  formatActivityDetail,
  formatActivityList,
  type ActivityRecord,
} from './activityRecords';
import { nextPostHot } from './postHot';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * Also the storage key, so renaming it leaves the saved state behind.
 */
export const ACTIVITY_STORE_NAME = 'useActivityStore';
/**
 * `persist` calls `migrate` when the saved version differs from this one; raising it means
 * deciding there how version 2 data is carried over.
 */
const STORE_VERSION = 2;

export type { ActivityDetail, ActivityRecord } from './activityRecords';

/** The announcement of the activity centre's pop-up. */
export const popupContentSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    /** The picture. */
    url: z.string(),
    title: z.string(),
    /** An HTML fragment. */
    content: z.string(),
    buttonText: z.string(),
    buttonUrl: z.string(),
  }),
);
export type PopupContent = z.infer<typeof popupContentSchema>;

/** An activity whose award the Mine page announces; the daily kind is stored as 2. */
export const awardedActivitySchema = lazySchema(() =>
  z.object({
    activity_id: z.string(),
    activity_type: z.number(),
  }),
);
export type AwardedActivity = z.infer<typeof awardedActivitySchema>;

const records = lazySchema(() => z.array(activityRecordSchema));

/**
 * Its keys also decide what `partialize` stores. A new field therefore needs a default in
 * `initial`, and it is persisted without further code.
 */
export const activityStoredSchema = lazySchema(() =>
  z.object({
    dailyActivity: records,
    cycleActivity: records,
    realisticActivity: records,
    ipActivity: records,
    /** Past periodic activities, as many pages as the list view has loaded. */
    pastActivity: records,
    /** The detail of every activity opened, by id. */
    activityDetail: z.record(z.string(), activityDetailSchema),
    postHot: z.number(),
    lastPostHotTime: z.number(),
    popupContent: popupContentSchema.nullable(),
    /** Until when the activity centre's pop-up counts as seen, ms since the epoch. */
    lastPopupTime: z.number(),
    /** The post guide is due. */
    isShowGuidePopup: z.boolean(),
    lastGuidePopupTime: z.number(),
    /** The threshold of the Mine page's award notice. */
    dataInteractionCount: z.number(),
    dataInteractionActivity: z.array(awardedActivitySchema),
  }),
);

type ActivityFields = z.infer<typeof activityStoredSchema>;

/**
 * The refresh promises resolve after a failed request too, so awaiting one does not tell whether
 * the fields changed.
 */
interface ActivityActions {
  refreshDailyActivity(): Promise<void>;
  refreshCycleActivity(): Promise<void>;
  refreshRealisticActivity(): Promise<void>;
  refreshIpActivity(): Promise<void>;
  /** Replaces the past activities, or adds the page after them. */
  setPastActivity(list: ActivityRecord[], replace?: boolean): void;
  /** Reads an activity's detail into `activityDetail`; a failure keeps what was there. */
  refreshActivityDetail(id: string, type: ActivityType | string): Promise<void>;
  /**
   * Sends no request: the number is drawn on the device.
   */
  refreshPostHot(): void;
  refreshPopupContent(): Promise<void>;
  setLastPopupTime(ms: number): void;
  /** `signal` gives the check up with the screen that asked for it. */
  refreshIsShowGuidePopup(signal?: AbortSignal): Promise<void>;
  setLastGuidePopupTime(ms: number): void;
  /**
   * Replaces the awarded activities together with the threshold.
   */
  refreshDataInteractionCount(): Promise<void>;
  /** The award notice closed: its activities are marked seen, or the threshold moves on. */
  closeDataInteractionPopup(): Promise<void>;
  reset(): void;
}

export type ActivityState = ActivityFields & ActivityActions;

/**
 * Used by a first start, the storage check, `migrate` and `reset` alike, so its arrays and objects
 * must be replaced, never changed in place. A `lastPostHotTime` of 0 does not count as today, so
 * the first heat refresh writes whatever it draws.
 */
const initial: ActivityFields = {
  dailyActivity: [],
  cycleActivity: [],
  realisticActivity: [],
  ipActivity: [],
  pastActivity: [],
  activityDetail: {},
  postHot: 0,
  lastPostHotTime: 0,
  popupContent: null,
  lastPopupTime: 0,
  isShowGuidePopup: false,
  lastGuidePopupTime: 0,
  dataInteractionCount: 0,
  dataInteractionActivity: [],
};

/**
 * Names both a state field and its guard, which lets one loader serve the four lists.
 */
type ListField = 'dailyActivity' | 'cycleActivity' | 'realisticActivity' | 'ipActivity';

/** Realistic challenges show only on channel "B"; IP ones only where the edition has them. */
const realisticShown = () => ChannelManager.getChannel(CHANNEL_FEATURE.REALISTIC_CHALLENGE) === 'B';
/**
 * A function, so the switch is read at each refresh and not once at load.
 */
const ipShown = () => FeatureSwitch.Community.IPChallenge;

/**
 * Nothing is converted: a numeric id such as 12 becomes "", not "12".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN, infinities and numeric strings become 0; a negative number passes through.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The award notice's entries; the daily kind 0 is kept as 2, a missing kind as 0. */
export function awardedActivitiesOf(list: unknown): AwardedActivity[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: { activity_id?: unknown; activity_type?: unknown } | null) => {
    const type = entry?.activity_type;
    // Kinds 0, 1 and missing are stored as 2, 1 and 0, so a stored 0 means that no kind was given,
    // not the daily one.
    const stored = typeof type === 'number' ? (type === 0 ? 2 : type) : 0;
    return { activity_id: text(entry?.activity_id), activity_type: stored };
  });
}

/**
 * Missing or mistyped parts become "", so the record always fits `popupContentSchema`.
 */
const popupContentOf = (id: unknown, content: Record<string, unknown>): PopupContent => ({
  id: text(id),
  url: text(content.cover_url),
  title: text(content.title),
  content: text(content.content),
  buttonText: text(content.button_text),
  buttonUrl: text(content.button_link),
});

/** Version 1 kept the raw fields beside the formatted ones: the lists are read again from them. */
function migrate(saved: unknown, version: number): ActivityFields {
  // A saved value that is no object becomes an empty one, so the property reads below cannot
  // throw.
  const old = (typeof saved === 'object' && saved !== null ? saved : {}) as Record<string, unknown>;
  // Entries that are not objects are dropped: a raw record followed by null gives one formatted
  // activity.
  const relisted = (value: unknown) =>
    Array.isArray(value)
      ? value.flatMap((entry) =>
          typeof entry === 'object' && entry !== null
            ? [formatActivity(entry as Record<string, unknown>)]
            : [],
        )
      : [];
  // From version 1 just these two lists are carried; the remaining fields are left to the
  // defaults. Data of any other version is passed on as it is, to be judged by the schema.
  const carried =
    version < 2
      ? { cycleActivity: relisted(old.cycleActivity), pastActivity: relisted(old.pastActivity) }
      : old;
  return checkStored(carried, { schema: activityStoredSchema, defaults: initial }).fields;
}

/** The theme activities, the pop-up's announcement and the award notice, kept across restarts. */
export const useActivityStore = accountStore<ActivityState>({
  name: ACTIVITY_STORE_NAME,
  signOut: 32,
})(
  persist(
    (set, get) => {
      // One guard per list, so that refreshing the daily list does not affect a reply on its way
      // for another.
      const listGuards: Record<ListField, ReplyGuard> = {
        dailyActivity: createReplyGuard(),
        cycleActivity: createReplyGuard(),
        realisticActivity: createReplyGuard(),
        ipActivity: createReplyGuard(),
      };
      const popupGuard = createReplyGuard();
      // Shared by reading the notice and closing it, because both write the same fields.
      const noticeGuard = createReplyGuard();
      const guideGuard = createReplyGuard();
      // `reset` cancels through this list; a new guard must be added here, or its late reply could
      // write after a reset.
      const allGuards = [...Object.values(listGuards), popupGuard, noticeGuard, guideGuard];

      const loadList = async (kind: ActivityListKind, field: ListField) => {
        // Taken before the request goes out, so that a cancel during the wait is noticed.
        const ticket = listGuards[field].begin();
        try {
          const reply = await getActivityList({ type: kind });
          if (listGuards[field].isCurrent(ticket)) {
            set({ [field]: formatActivityList(reply?.items) });
          }
        } catch (error) {
          logger.debug(`${field} not read`, error);
        }
      };
      // Cancelling comes first: a reply asked for while the list was still shown could otherwise
      // fill it again.
      const clearList = (field: ListField) => {
        listGuards[field].cancel();
        set({ [field]: [] });
      };
      // Without `withActivities` the patch leaves the activities out, so `set` keeps the stored
      // ones. A null reply sets the threshold to 0.
      const applyNotice = (reply: PopupInfoReply | null, withActivities: boolean) => {
        const dataInteractionCount = count(reply?.hot_popup_cnt);
        set(
          withActivities
            ? {
                dataInteractionCount,
                dataInteractionActivity: awardedActivitiesOf(reply?.user_activity_award_list),
              }
            : { dataInteractionCount },
        );
      };

      return {
        ...initial,
        refreshDailyActivity: () => loadList('每日', 'dailyActivity'),
        refreshCycleActivity: () => loadList('周期', 'cycleActivity'),
        refreshRealisticActivity: async () => {
          // The switch is checked before the request: a hidden list costs no call, and entries
          // restored from storage are removed.
          if (realisticShown()) await loadList('写实', 'realisticActivity');
          else clearList('realisticActivity');
        },
        refreshIpActivity: async () => {
          if (ipShown()) await loadList('IP', 'ipActivity');
          else clearList('ipActivity');
        },
        // Appends unless told to replace: page 1 with `replace`, then page 2 without it, gives
        // both in order. Duplicates are not removed, so a page should be added once. The caller's
        // array is copied and never becomes the state itself.
        setPastActivity: (list, replace = false) =>
          set((s) => ({ pastActivity: replace ? [...list] : [...s.pastActivity, ...list] })),
        refreshActivityDetail: async (id, type) => {
          // An empty id would otherwise be requested and filed under the key "".
          if (!id) return;
          // Details of different activities land side by side: only the account is checked.
          const ticket = accountTicket();
          try {
            const detail = formatActivityDetail(await getActivityDetail({ id, type }));
            if (!isSameAccount(ticket)) return;
            // Merges into the map as it is now, not as it was before the wait, since another
            // detail may have landed meanwhile. The requested id overrides the formatted one, so
            // key and record agree.
            set((s) => ({ activityDetail: { ...s.activityDetail, [id]: { ...detail, id } } }));
          } catch (error) {
            logger.debug('activity detail not read', error);
          }
        },
        refreshPostHot: () => {
          // With 10,000 held from today, a draw of 9,800 gives no patch and subscribers are not
          // notified, while 10,050 is written. On a new day even 900 replaces it.
          const patch = nextPostHot(get(), Date.now());
          if (patch) set(patch);
        },
        refreshPopupContent: async () => {
          // One ticket covers both requests, and it is checked after each of them.
          const ticket = popupGuard.begin();
          let contentId: string;
          try {
            const modules = await ActivityPostApi.getPopupModuleList();
            // Just the first module is looked at; a missing module or id gives "".
            contentId = text(modules?.items?.[0]?.latest_content_id);
          } catch (error) {
            logger.debug('pop-up modules not read', error);
            return;
          }
          // Must come before the clearing below, or an outdated reply could remove a newer
          // announcement.
          if (!popupGuard.isCurrent(ticket)) return;
          if (!contentId) {
            // A successful reply without an id takes the announcement away, unlike a failed
            // request, which keeps it.
            set({ popupContent: null });
            return;
          }
          try {
            const reply = await ActivityPostApi.getPopupModuleContent([contentId]);
            const first = reply?.items?.[0];
            // Content that is missing from the second reply leaves the earlier announcement in
            // place.
            if (first?.content && popupGuard.isCurrent(ticket)) {
              const next = popupContentOf(first.content_id, { ...first.content });
              // The same announcement again keeps its record: an open pop-up is not drawn anew.
              if (!shallow(next, get().popupContent)) set({ popupContent: next });
            }
          } catch (error) {
            logger.debug('pop-up content not read', error);
          }
        },
        setLastPopupTime: (lastPopupTime) => set({ lastPopupTime }),
        refreshIsShowGuidePopup: async (signal) => {
          const ticket = guideGuard.begin();
          try {
            const info = await ActivityPostApi.getActivityParticipationInfo(signal);
            if (guideGuard.isCurrent(ticket)) {
              // Only an exact 0 makes the guide due; a null reply or a missing field turns it off.
              set({ isShowGuidePopup: info?.daily_activity_post_info === 0 });
            }
          } catch (error) {
            // A cancelled check is an expected end, for example when the screen's signal aborts
            // it, so it is not logged. The flag keeps its value either way.
            if (!isCancelled(error)) logger.debug('participation not read', error);
          }
        },
        setLastGuidePopupTime: (lastGuidePopupTime) => set({ lastGuidePopupTime }),
        refreshDataInteractionCount: async () => {
          const ticket = noticeGuard.begin();
          try {
            const reply = await ActivityPostApi.getPopupInfo();
            if (noticeGuard.isCurrent(ticket)) applyNotice(reply, true);
          } catch (error) {
            logger.debug('award notice not read', error);
          }
        },
        closeDataInteractionPopup: async () => {
          // Read once before any wait, so the ids reported are those the notice held when it was
          // closed.
          const awarded = get().dataInteractionActivity;
          if (awarded.length > 0) {
            const ticket = noticeGuard.begin();
            try {
              await ActivityPostApi.finishPopup(awarded.map((entry) => entry.activity_id));
            } catch (error) {
              // The notice's activities stay, so it can show again.
              logger.debug('award notice not marked', error);
              return;
            }
            // The account check is enough here because the refresh takes a ticket of its own. The
            // list is read again from the server, not emptied locally.
            if (isSameAccount(ticket)) await get().refreshDataInteractionCount();
            return;
          }
          const ticket = noticeGuard.begin();
          try {
            // Sends the user's current `colletedNum`, read at closing time, and the reply carries
            // the next threshold.
            const seen = userAssetsInfoStore.getState().userInfo.colletedNum;
            const reply = await ActivityPostApi.getPopupInfo(seen);
            if (noticeGuard.isCurrent(ticket)) applyNotice(reply, false);
          } catch (error) {
            logger.debug('award threshold not moved', error);
          }
        },
        reset: () => {
          // Guards first, then the fields, so that no guarded reply can write old data over the
          // defaults. Detail requests have no guard in this list; they compare the account ticket
          // instead.
          allGuards.forEach((guard) => guard.cancel());
          // `set` merges, so the actions survive although `initial` holds fields alone.
          set(initial);
        },
      };
    },
    {
      name: ACTIVITY_STORE_NAME,
      ...checkedRehydrate({
        name: ACTIVITY_STORE_NAME,
        version: STORE_VERSION,
        schema: activityStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      migrate,
      partialize: (s): ActivityFields => {
        const stored = {} as Record<string, unknown>;
        // Walking the schema's keys keeps the actions out of storage without naming each field
        // here.
        for (const key of Object.keys(activityStoredSchema.shape)) {
          stored[key] = s[key as keyof ActivityFields];
        }
        return stored as ActivityFields;
      },
    },
  ),
);
