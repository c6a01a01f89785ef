// The census rows of the "events" area: activities and rewards.

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Activities and rewards.
  { route: 'RewardADEventPage', shows: 'Watch 1 video' },
  { route: 'ActivityCenter', shows: 'Misty mornings: show us the first light.' },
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

  // The box-draw event.
  { route: 'GachaEventPage', shows: { testId: 'gacha-wheel' } },
];
