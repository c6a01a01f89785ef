// The sheets, dialogs and pop-ups the census opens over a screen and walks by keyboard, by area:
// how a user opens each (steps as a census row's `open`), what it shows once open, and the name
// a screen reader gives it. `noEscape`: why nothing but its own buttons may close it.

const DELETE_ACCOUNT =
  'Deleting your account removes your profile, works and credits for good. This cannot be undone.';

export const PANELS = [
  {
    area: 'sharing',
    panel: 'Share',
    route: 'DetailPage',
    open: [
      { route: 'DetailPage', params: { id: 'dw_picture', type: 1 } },
      { press: { testId: 'detail-menu' } },
    ],
    shows: { testId: 'share-panel' },
  },
  {
    area: 'account',
    panel: DELETE_ACCOUNT,
    route: 'SettingPage',
    open: [{ route: 'SettingPage' }, { press: { role: 'button', name: 'Delete Account' } }],
    shows: DELETE_ACCOUNT,
  },
];
