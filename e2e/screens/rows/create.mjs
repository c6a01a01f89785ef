// The census rows of the "create" area: the creation pages: tasks, image and video creation,
// pickers and prompt tools.
import { picture } from './records.mjs';

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Generation tasks.
  {
    route: 'TaskProgressPage',
    params: (s) => ({ historyId: s.tasks.seedHistory()[0].id }),
    shows: { testId: 'result-picture-0' },
  },

  // Image creation.
  { route: 'NoteListPage', shows: 'Harbour at dusk' },
  // A stored note, from its row of the notes.
  {
    route: 'EditNotePage',
    open: [{ route: 'NoteListPage' }, { press: { testId: 'note-edit-note_1' } }],
    shows: { testId: 'note-cover' },
  },
  { route: 'CreatePage', shows: 'Orvela Albatross' },
  {
    route: 'CreateImageEditPage',
    params: (_, origin) => ({
      index: 0,
      gen: 'F1',
      data: { url: picture(origin), width: 1024, height: 768 },
    }),
    shows: { testId: 'image-edit-picture' },
  },

  // Model library and pickers.
  { route: 'ModelSelectPage', shows: 'Harbour XL' },
  { route: 'ModelSearchPage', params: { keyword: 'Harbour' }, shows: 'Harbour XL' },
  {
    route: 'SelectMLPage',
    params: { modelType: 'Checkpoint', type: '快应用' },
    shows: 'Harbour XL',
  },
  { route: 'SearchMLPage', shows: 'Pony Dream' },
  // Nothing shows under its bar until the user searches.
  {
    route: 'SelectModelPage',
    open: [{ route: 'SelectModelPage' }, { fill: 'Search', text: 'Harbour' }],
    shows: 'Harbour SD',
  },
  { route: 'SearchCreatePage', shows: 'Neon' },
  { route: 'SelectCreatePage', shows: 'Dawnlight XL' },
  { route: 'AIApp', shows: 'Pixel hero' },

  // Task tab.
  { route: 'ChangeListPage', shows: 'Apps, Workflows' },

  // Video creation.
  { route: 'AIVideoCreatePage', shows: 'Orvela Kestrel' },
  { route: 'VideoExtendPage', shows: { testId: 'extend-prompt' } },
  {
    route: 'SpecialEffectsList',
    shows: 'Spin dance',
    allowTexts: [
      [
        ['魔法'],
        'the stand-in serves one tag with no English title on purpose: the strip then shows its Chinese title',
      ],
    ],
  },
  { route: 'EffectDetail', params: { id: 'fx_1' }, shows: { testId: 'effect-preview' } },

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
