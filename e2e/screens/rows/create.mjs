// The census rows of the "create" area: tasks, image and video creation.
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
  {
    route: 'CreatePage',
    shows: 'Orvela Albatross',
  },
  {
    route: 'CreateImageEditPage',
    params: (_, origin) => ({
      index: 0,
      gen: 'F1',
      data: { url: picture(origin), width: 1024, height: 768 },
    }),
    shows: { testId: 'image-edit-picture' },
    noReload:
      "the quick-create bar's picture slot it edits is held in memory: a reload opens the tabs",
  },

  // Task tab.
  { route: 'ChangeListPage', shows: 'Apps, Workflows' },

  // Video creation.
  {
    route: 'AIVideoCreatePage',
    // The form draws its rows a batch at a time; until the later ones are in, the list cannot
    // scroll its middle rows out from under the Generate bar.
    open: [{ route: 'AIVideoCreatePage' }, { wait: 'Private generation' }],
    shows: 'Orvela Kestrel',
  },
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
];
