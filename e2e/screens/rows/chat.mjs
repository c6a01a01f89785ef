// The census rows of the "chat" area: the character chat pages, character comments and the
// voice pages.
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
  { route: 'ChatDiscoverPage', shows: 'A cheerful travel guide who knows every hidden café.' },
  // Drawn from the character the chat loaded; its own address asks for it first.
  { route: 'DigitalDetailPage', path: '/dev/character/char_aria', shows: 'Aria' },
  // The chat as a tapped character opens it.
  {
    route: 'SubChatPage',
    path: '/dev/chat/char_aria',
    shows: ARIA_OPENING,
  },
  { route: 'CreateCharacter', shows: 'Role-play, companionship and stories' },
  { route: 'CreateCharacterImage', shows: 'Describe the face, hair and clothes you picture.' },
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
  },
  {
    route: 'QuickCreateCharacter',
    params: { task_id: 'qc_1' },
    shows: 'Processing your picture',
  },
  {
    route: 'ChatSetting',
    params: { id: 'char_aria' },
    shows: 'Playful, quick exchanges full of character.',
  },
  { route: 'ChatHistory', params: { id: 'char_aria' }, shows: ARIA_OPENING },
  { route: 'EditDataCard', shows: { testId: 'persona-save' } },

  // Content detail and comments.
  {
    route: 'DigitalComment',
    params: { id: 'char_aria' },
    shows: 'Shot at six in the morning, before the wind came up.',
  },

  // Audio and voice.
  {
    route: 'VoiceSearchPage',
    open: [
      { route: 'VoiceSearchPage' },
      { fill: 'Search for more', text: 'Warm' },
      { press: { role: 'button', name: 'Search' } },
    ],
    shows: 'Warm',
  },
  { route: 'TimbreLibraryPage', params: { sessionId: 's_voice' }, shows: 'Warm Evening' },
];
