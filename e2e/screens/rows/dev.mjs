// The census rows of the "dev" area: the development pages and the server switch.

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // The first screen of a development build that has made no choice: the app is not mounted.
  // Its buttons are green and light blue by design, but the colour of their text is the page's
  // own to choose, so no contrast finding is allowed there.
  { screen: 'DevSwitchView', fresh: true, shows: '进入测试环境' },

  // Development pages.
  {
    route: 'WidgetGalleryPage',
    shows: 'RePressable with a click report',
    allowTexts: [[['SuperImageBackground'], 'the gallery names each widget by its code name']],
  },
  { route: 'ListBenchPage', shows: '#1' },
  { route: 'DetailFixturesPage', shows: 'Lake at dawn' },
  { route: 'CrashTestPage', shows: 'Throw while drawing' },
  { route: 'CreateFormDevPage', shows: 'Orvela Albatross V1.0 · F1' },
  {
    route: 'QuickCreateDevPage',
    params: { createType: '图片' },
    shows: { testId: 'quick-create-editor' },
    popUp: 'the page opens the quick-create editor over itself',
  },
  // It loads the template, then hands over to the quick app's own page.
  {
    route: 'QuickAppDevPage',
    params: { templateId: 'qa_watercolor' },
    lands: 'QuickAppCreatePage',
    shows: 'Turns a photo into a soft watercolour with paper grain.',
    cutLabels: [
      [
        'Turns a photo into a soft watercolour with paper grain.',
        'the description folded to a line by design; Unfold shows it whole',
      ],
    ],
    noReload:
      'the quick app it runs is handed to it in memory and kept by no store: a reload opens the tabs',
  },
];
