// The census rows of the "tabs" area: the main tabs and the routes created with the app.

import { CHARACTERS } from '../../../server/fixtures/chat.ts';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A chat session, when the list holds one, shows its latest message (at first the character's
// opening line) on one line.
const SESSION_LINE = [
  new RegExp(
    `^(${CHARACTERS.map(({ first_msg }) => escaped(first_msg.replace(/\.$/, ''))).join('|')})\\.?$`,
  ),
  "a session's latest message is drawn on one line",
];

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Main tabs, from the home tab's bar.
  { tab: 'HomePage', shows: { testId: 'feed-card-remix_0' } },
  // The chat's questionnaire may come once the feed settles on a character: it is walked as a
  // panel as it comes (the tab tour, `tabTour.test.mjs`, meets it leaving the tab).
  { tab: 'DigitalNewPage', shows: { testId: 'immersive-feed' } },
  {
    tab: 'Task',
    prepare: (s) => s.tasks.seedHistory(),
    shows: 'a beach at noon',
  },
  { tab: 'MessageCenter', shows: { testId: 'message-entry-system' }, cutLabels: [SESSION_LINE] },
  { tab: 'Mine', shows: { testId: 'profile-header' } },
  {
    tab: 'Filter',
    skip: "the iOS edition's tab: the web build is the Android edition, whose bar has the chat tab instead; its screen is opened as the Filter route",
  },

  // Created with the app.
  {
    route: 'WelcomePage',
    skip: 'the start-up screen: it hands over to the main tabs at once and has no content of its own',
  },
  {
    route: 'MainTabs',
    skip: 'the tab navigator itself; each of its tabs has its own row above',
  },
  { route: 'HomePage', shows: { testId: 'feed-card-remix_0' } },
  {
    route: 'MessageCenter',
    shows: { testId: 'message-entry-system' },
    cutLabels: [SESSION_LINE],
  },

  // The Task tab with no tasks: its empty view takes the room below the gift-box strip, which
  // stays pressable at its centre. The tabs' second part seeds no history (the row above with
  // tasks is in the first): a history here fails the row, as it does not show the empty view.
  { tab: 'Task', shows: { testId: 'task-list-empty' } },
];
