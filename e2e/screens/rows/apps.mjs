// The census rows of the "apps" area: quick apps and image-to-3D.

/** The stand-in's finished 3D task, from the task history it seeds. */
const modelTask = (s) =>
  s.tasks.seedHistory().find((task) => task.prompt === 'a shell as a 3D model').id;

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Content detail and comments.
  {
    route: 'QuickAppComment',
    // As a user comes to it: the page's header is the quick app the detail page hands along.
    open: [
      { route: 'QuickAppDetailPage', params: { id: 'qa_watercolor' } },
      { wait: 'Watercolour portrait' },
      { press: { testId: 'quick-app-comment' } },
    ],
    shows: 'Shot at six in the morning, before the wind came up.',
    noReload:
      "its header is the quick app's record, handed along in memory: a reload opens the quick app's page",
  },

  // Quick apps.
  {
    route: 'QuickAppDetailPage',
    params: { id: 'qa_watercolor' },
    shows: 'Watercolour portrait',
  },
  // An AI filter's landing page, as a filter held for it opens it.
  {
    route: 'FilterCreatePage',
    open: [{ route: 'QuickAppDevPage', params: { templateId: 'qa_ink_wash', page: 'filter' } }],
    shows: 'Brush and ink over rice paper.',
    noReload:
      'the filter it runs is handed to it in memory and kept by no store: a reload opens the tabs',
  },
  // The create page of a quick app, from its detail page's "Generate".
  {
    route: 'QuickAppCreatePage',
    open: [
      { route: 'QuickAppDetailPage', params: { id: 'qa_watercolor' } },
      { press: { role: 'button', name: 'Generate' } },
    ],
    shows: { role: 'button', name: 'Unfold' },
    cutLabels: [
      [
        'Turns a photo into a soft watercolour with paper grain.',
        'the description folded to a line by design; Unfold shows it whole',
      ],
    ],
  },
  {
    route: 'PlayCombination',
    params: { workId: 'dw_picture' },
    shows: 'Bring this picture to life as a video',
  },

  // Image-to-3D.
  {
    route: 'ThreeDTaskDetail',
    params: (s) => ({ taskId: modelTask(s) }),
    shows: { role: 'button', name: 'Show textures' },
  },
  { route: 'ThreeDShopView', params: (s) => ({ taskId: modelTask(s) }), shows: 'Mini figure' },
];
