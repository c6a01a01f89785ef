// The census rows of the "social" area: content detail, messages, follows, moderation and search.

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Content detail.
  { route: 'DetailPage', params: { id: 'dw_picture', type: 1 }, shows: 'Lake at dawn' },

  // Messages, follows, moderation and search.
  { route: 'SearchPage', shows: 'Dawn' },
  { route: 'FollowPage', params: { type: 'follow' }, shows: 'Kenji Arata' },
  { route: 'MessageListPage', params: { type: '点赞' }, shows: 'Mira Okafor' },
  // A notice in full, from its card of the system notices.
  {
    route: 'SystemMessageDetailPage',
    open: [
      { route: 'MessageListPage', params: { type: '系统' } },
      { press: { testId: 'system-card-sys_invite' } },
    ],
    shows: 'Invite friends, earn credits',
  },
  {
    route: 'TagDetailPage',
    params: { tagId: 't-anime', tagName: 'Anime' },
    shows: { testId: 'general-card-t-anime-work_1' },
    cutLabels: [
      [
        /^Creator \d+$/,
        'the maker’s name in a card of the height its list sets; the button’s own label holds it whole',
      ],
    ],
  },
  { route: 'BanUserListPage', shows: 'Loud Neighbour' },
];
