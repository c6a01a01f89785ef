// The census rows of the "profile" area: the profile, its settings and records, posts and
// collections.
import { NAME_EDITOR, USER_NAME } from './records.mjs';

// The sample account's own works name it on their cards.
const OWN_NAME_ON_CARDS = [
  USER_NAME,
  'the maker’s name in a card of the height its list sets; the button’s own label holds it whole',
];

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Posts and collections.
  { route: 'PostPage', shows: { testId: 'post-content-tabs' } },
  { route: 'DraftBoxPage', shows: 'Notes from the low tide' },
  {
    route: 'CollectionPage',
    // As the profile's folder header opens it: the works in no folder, under that name.
    params: { type: 'works', id: 'default', name: 'Not in a folder' },
    shows: { testId: 'folder-card-work_own_1' },
    cutLabels: [OWN_NAME_ON_CARDS],
  },

  // Profile.
  { route: 'Mine', shows: { testId: 'profile-header' }, cutLabels: [OWN_NAME_ON_CARDS] },
  { route: 'UserInfoProfilePage', shows: USER_NAME },
  { route: 'UserInfoSettingPage', shows: USER_NAME },
  // The name editor as the profile settings open it: the name and its counter up to 20.
  {
    route: 'EditUserInfoPage',
    params: NAME_EDITOR,
    shows: `${USER_NAME.length}/20`,
  },
  { route: 'FavoriteTagsPage', shows: 'Portrait' },
  { route: 'AllTaskRecordsPage', shows: 'Event rewards/Spring challenge' },
];
