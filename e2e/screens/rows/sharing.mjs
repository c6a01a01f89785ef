// The census rows of the "sharing" area: rankings, sharing, invites, decorations and short drama.

/** The lucky gift box the stand-in gives a free draw a day. */
const FREE_BOX = 'lucky_box_starlight';

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Rankings, sharing and invites.
  { route: 'RankingListPage', shows: 'Poster 1' },
  { route: 'RankingListPageNew', shows: 'Ranked 1-1' },
  // A work's share card, from its detail page's share sheet.
  {
    route: 'ShareImg',
    open: [
      { route: 'DetailPage', params: { id: 'dw_picture', type: 1 } },
      { press: { testId: 'detail-menu' } },
      { press: { role: 'button', name: 'Share as image' } },
      { gone: { testId: 'share-panel' } },
    ],
    // The card's picture, named by the work's prompt.
    shows: { role: 'img', name: 'a quiet lake at dawn, mist over the water, soft light' },
    noReload:
      'the card is drawn from the shared record, handed along in memory: a reload opens the tabs',
  },
  { route: 'InviteHistory', shows: '880001' },
  { route: 'InviteDetail', shows: 'ORVELA7K' },

  // Decorations: the lucky box from its card in the shop, its draw from the card's button.
  { route: 'DecorationMallPage', shows: 'Starlight box' },
  {
    route: 'DecorationLotteryDetail',
    open: [{ route: 'DecorationMallPage' }, { press: { role: 'button', name: 'Starlight box' } }],
    shows: { role: 'img', name: 'Starlight box' },
  },
  {
    route: 'LotteryPrizePage',
    open: [
      { route: 'DecorationMallPage' },
      { press: { testId: `luck-gift-draw-${FREE_BOX}` } },
      // The draw's clip plays over the results page that opens under it.
      { wait: { testId: 'lottery-animation' } },
      { gone: { testId: 'lottery-animation' } },
    ],
    shows: { testId: 'lottery-result-tile' },
  },

  // Short drama: while an episode plays, a press anywhere on the picture pauses it; paused,
  // the episode's controls and the top bar with the way back show.
  {
    route: 'WatchVideoPage',
    params: { id: 'tv_storm' },
    act: [{ press: { role: 'button', name: 'Pause' } }],
    shows: { testId: 'drama-top-bar' },
  },
];
