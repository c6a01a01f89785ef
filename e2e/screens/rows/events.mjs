// The census rows of the "events" area: activities and rewards.
import { announcementStored, stampActivityStore } from '../../kit/activityStore.mjs';
import { openPage, origin } from '../../kit/harness.mjs';

/**
 * Stamps the stored activity store on every page of the file before the app reads it: each of
 * `stamps` (a field and a time from now) set. A first visit of the activity centre stores it
 * with the content of its announcement.
 */
function activityStoreStamped(stamps, options) {
  // Each app's browser is stamped once, however many of its rows ask.
  const stamped = new WeakSet();
  return async (_, app) => {
    if (stamped.has(app.context)) return;
    stamped.add(app.context);
    const { page } = await openPage(app.context, { accessibility: false });
    await page.goto(`${origin}/dev/activity-center`);
    await page.waitForFunction(announcementStored, undefined, { timeout: 30_000 });
    await page.close();
    await stampActivityStore(app.context, stamps, options);
  };
}

/**
 * The activity centre's announcement opens by itself a moment after its list first shows, when
 * its content is held then and it was not seen today. It comes for certain as a page of the
 * area first loads (not seen yet, its content held), and is walked as it comes; a reload finds
 * it seen today, as the app left it.
 */
const announcementDue = activityStoreStamped({ lastPopupTime: null }, { once: true });

/**
 * A challenge's page invites the user to post to it once a local day, 15 s after it is focused:
 * within a row's checks on a busy machine. Each page finds the invitation shown today, so it
 * never comes.
 */
const postGuideShown = activityStoreStamped({ lastGuidePopupTime: 0 });

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Activities and rewards.
  { route: 'RewardADEventPage', shows: 'Watch 1 video' },
  {
    route: 'ActivityCenter',
    prepare: announcementDue,
    open: [{ route: 'ActivityCenter' }, { wait: { testId: 'activity-centre-popup' } }],
    shows: 'Misty mornings: show us the first light.',
    popUp: 'the announcement comes by itself over the list as it first shows',
  },
  // An activity's rules, from its detail page.
  {
    route: 'ActivityRule',
    open: [
      { route: 'PeriodicActivityDetailPage', params: { id: 'act-autumn' } },
      { press: 'Rules >' },
    ],
    shows: 'How to take part',
    noReload:
      "the rules are handed along as text from the activity's page: a reload opens the activities",
  },
  {
    route: 'DailyActivityDetailPage',
    prepare: postGuideShown,
    shows: 'Misty mornings: show us the first light.',
  },
  {
    route: 'RealisticActivityDetailPage',
    prepare: postGuideShown,
    shows: 'Streets after dark, as they are.',
  },
  { route: 'IPActivityDetailPage', prepare: postGuideShown, shows: 'Aria in any world you like.' },
  {
    route: 'PeriodicActivityDetailPage',
    params: { id: 'act-autumn' },
    shows: { testId: 'periodic-title' },
    cutLabels: [
      [/^Autumn portraits · /, 'the title and description share one line, cut at its end'],
    ],
  },

  // The box-draw event. The stand-in runs none unless a test opens it, so the home page under
  // every row opens without the event's pop-up, which would show at every start.
  { route: 'GachaEventPage', shows: { testId: 'gacha-wheel' } },
];
