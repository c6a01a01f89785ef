// The census rows of the "events" area: activities and rewards.
import { openPage, origin } from '../../kit/harness.mjs';

/** A week, in ms. */
const WEEK_MS = 7 * 86_400_000;

/**
 * The activity centre's announcement opens by itself a moment after its list first shows, when
 * its content is held then and it was not seen today. A first visit stores the content; from
 * then on each page of the area finds it seen for the week, as its switch leaves it, before the
 * app reads its store: it never comes, rather than coming or not by how fast its content does.
 */
async function announcementSeen(_, app) {
  const { page } = await openPage(app.context, { accessibility: false });
  await page.goto(`${origin}/dev/activity-center`);
  await page.waitForFunction(
    () =>
      Object.entries(localStorage).some(
        ([key, value]) =>
          key.includes('useActivityStore') && !!JSON.parse(value).state?.popupContent,
      ),
    undefined,
    { timeout: 30_000 },
  );
  await page.close();
  await app.context.addInitScript((week) => {
    const key = Object.keys(localStorage).find((name) => name.includes('useActivityStore'));
    const stored = key && JSON.parse(localStorage.getItem(key));
    if (!stored?.state) return;
    stored.state.lastPopupTime = Date.now() + week;
    localStorage.setItem(key, JSON.stringify(stored));
  }, WEEK_MS);
}

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Activities and rewards.
  { route: 'RewardADEventPage', shows: 'Watch 1 video' },
  {
    route: 'ActivityCenter',
    prepare: announcementSeen,
    shows: 'Misty mornings: show us the first light.',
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
  { route: 'DailyActivityDetailPage', shows: 'Misty mornings: show us the first light.' },
  { route: 'RealisticActivityDetailPage', shows: 'Streets after dark, as they are.' },
  { route: 'IPActivityDetailPage', shows: 'Aria in any world you like.' },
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
