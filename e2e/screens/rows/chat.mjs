// The census rows of the "chat" area: the character chat pages and character comments.
import { SEARCH_RESULTS, tavern } from './records.mjs';

/** The opening message of the stand-in's character Aria. */
const ARIA_OPENING = 'Hi there! Where shall we wander today?';

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Character chat: the web app's pages, with the character of their address.
  {
    route: 'STChatWebView',
    params: (_, origin) => ({ url: `${tavern(origin)}/tavern/char_aria/chat` }),
    shows: { frame: 'iframe', text: 'Tavern chat char_aria' },
  },
  {
    route: 'STDetailWebView',
    params: (_, origin) => ({ url: `${tavern(origin)}/tavern/char_aria` }),
    shows: { frame: 'iframe', text: 'Tavern detail char_aria' },
  },
  { route: 'STHomeWebView', shows: { frame: 'iframe', text: 'Tavern home' } },

  // Character chat.
  { route: 'ChatDiscoverPage', shows: 'A cheerful travel guide who knows every hidden café.' },
  // Drawn from the character the chat loaded; its own address asks for it first.
  { route: 'DigitalDetailPage', path: '/dev/character/char_aria', shows: 'Aria' },
  // The chat as a tapped character opens it.
  {
    route: 'SubChatPage',
    path: '/dev/chat/char_aria',
    shows: ARIA_OPENING,
  },
  // The messages of the open chat, to pick for a shared picture.
  {
    route: 'SelectMsgPage',
    open: [
      { path: '/dev/chat/char_aria' },
      { wait: ARIA_OPENING },
      { route: 'SelectMsgPage', params: { id: 'char_aria' } },
    ],
    shows: { role: 'checkbox', name: ARIA_OPENING },
  },
  {
    route: 'ChatSearchPage',
    params: { searchResults: SEARCH_RESULTS },
    shows: SEARCH_RESULTS[0].title,
    noReload: "one reply's results, handed along in memory: a reload opens the chat again",
  },
  {
    route: 'ChatSetting',
    params: { id: 'char_aria' },
    shows: 'Playful, quick exchanges full of character.',
  },
  {
    route: 'ChatHistory',
    params: { id: 'char_aria' },
    shows: ARIA_OPENING,
    cutLabels: [[ARIA_OPENING, "a session's latest message is drawn on one line"]],
  },

  // Content detail and comments.
  {
    route: 'DigitalComment',
    params: { id: 'char_aria' },
    shows: 'Shot at six in the morning, before the wind came up.',
  },
];
