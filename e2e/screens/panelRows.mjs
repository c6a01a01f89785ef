// The sheets, dialogs and pop-ups the census opens over a screen and walks by keyboard, by area:
// the screen's row (`route`, `open`, `shows` as a census row's), the control a keyboard user
// opens the panel from (`opener`, named as `shows` names), and the name a screen reader gives
// the panel. `noEscape`: why nothing but its own buttons may close it.

export const PANELS = [
  {
    area: 'sharing',
    panel: 'Share',
    route: 'DetailPage',
    params: { id: 'dw_picture', type: 1 },
    shows: { testId: 'detail-menu' },
    opener: { testId: 'detail-menu' },
  },
  {
    area: 'account',
    panel: 'Delete your account?',
    route: 'SettingPage',
    shows: 'Show mature content',
    opener: { role: 'button', name: 'Delete Account' },
  },
];
