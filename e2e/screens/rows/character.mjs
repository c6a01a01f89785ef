// The census rows of the "character" area: character creation and the voice pages.

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Character creation.
  { route: 'CreateCharacter', shows: 'Role-play, companionship and stories' },
  {
    route: 'CreateCharacterImage',
    shows: 'Describe the face, hair and clothes you picture.',
    noReload:
      'the portrait goes back to the form that asked for it, in memory: a reload opens that form',
  },
  {
    route: 'QuickCreateCharacter',
    // The task waits in line while the row is read, however long a busy machine takes over it.
    prepare: (s) => {
      s.characterCreate.quickTiming.waitMs = 30 * 60_000;
    },
    params: { task_id: 'qc_1' },
    shows: 'Processing your picture',
    noReload:
      'the task runs on while the page is open: a reload finds it further on, or done and handed over to the chat with the character it made',
  },
  { route: 'EditDataCard', shows: { testId: 'persona-save' } },

  // Audio and voice.
  {
    route: 'VoiceSearchPage',
    open: [
      { route: 'VoiceSearchPage' },
      { fill: 'Search for more', text: 'Warm' },
      { press: { role: 'button', name: 'Search' } },
    ],
    shows: 'Warm',
    noReload: 'its results follow the words typed on the page: a reload opens it again, empty',
  },
  { route: 'TimbreLibraryPage', params: { sessionId: 's_voice' }, shows: 'Warm Evening' },
];
