// The census rows of the "pickers" area: the model library and pickers, and the prompt tools.

/** Why a quick app's model pickers do not come back on a reload. */
const PICKS_FOR_A_QUICK_APP =
  "a quick app's model picker: the form it picks for is held in memory, so a reload opens the tabs";

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Model library and pickers.
  { route: 'ModelSelectPage', shows: 'Harbour XL' },
  {
    route: 'ModelSearchPage',
    params: { keyword: 'Harbour' },
    shows: 'Harbour XL',
    cutLabels: [['harbour sunset', 'a related word is drawn on one line in its 96-wide tab']],
  },
  {
    route: 'SelectMLPage',
    params: { modelType: 'Checkpoint', type: '快应用' },
    shows: 'Harbour XL',
    noReload: PICKS_FOR_A_QUICK_APP,
  },
  { route: 'SearchMLPage', shows: 'Pony Dream', noReload: PICKS_FOR_A_QUICK_APP },
  // Nothing shows under its bar until the user searches.
  {
    route: 'SelectModelPage',
    open: [{ route: 'SelectModelPage' }, { fill: 'Search models', text: 'Harbour' }],
    shows: 'Harbour SD',
    noReload: 'its results follow the words typed on the page: a reload opens it again, empty',
  },
  { route: 'SearchCreatePage', shows: 'Neon' },
  {
    route: 'SelectCreatePage',
    shows: 'Dawnlight XL',
    cutLabels: [
      [
        'Made with the quick-app editor.',
        'a card’s line under its title, in a card as high as its module sets; the title names it',
      ],
    ],
  },
  {
    route: 'AIApp',
    shows: 'Pixel hero',
    cutLabels: [
      [
        'Studio Nine',
        'the maker’s name in a card of the height its list sets; the button’s own label holds it whole',
      ],
    ],
  },

  // Prompt tools.
  { route: 'PromptInputPage', params: { prompt: '' }, shows: 'masterpiece lighting' },
  { route: 'InspirationDetailsPage', params: { id: 'insp_v1_1' }, shows: 'Soft Light' },
  {
    route: 'InspirationListPage',
    params: { modelId: 'mdl_official_flux', versionID: 'v1' },
    shows: { testId: 'inspiration-card' },
  },
  {
    route: 'ChatScreen',
    shows: 'A castle floating above the clouds',
    popUp: 'the assistant opens with its free-generations notice over it',
  },
];
