// The sheets, dialogs and pop-ups the census opens over a screen and walks by keyboard, by area:
// the screen's row (`route`, `open`, `shows` as a census row's), the control a keyboard user
// opens the panel from (`opener`, named as `shows` names), and the name a screen reader gives
// the panel. `noEscape`: why nothing but its own buttons may close it. `act`: the steps that
// bring up the opener on the screen; `returnsTo`: where the focus comes back to when not to the
// opener ('heading': the screen's heading, for a panel whose opener goes with it); `closers`:
// what else closes it, pressed with the mouse, the focus coming back as on Escape (each after
// the steps `again`, else `act`, that bring up the opener once more); `prepare`:
// what the stand-in is to do first, `holdOnPage(page)`: what the page holds once open (let go
// once the test ends), `heldOpen`: the requests that hold keeps open (as a row's `streams`),
// and `ends(held)`: how the panel ends by itself, in place of Escape.

/** The login sheet's agreement box. */
const READ_AGREE = 'I have read and agree to the';

/**
 * Holds the page's fetches of `path` (not its pictures' loads of it) until `release()`: a
 * download whose file the browser is still fetching, with no time-out of the app's to end it.
 */
async function holdFetches(page, path) {
  let release;
  const released = new Promise((done) => (release = done));
  await page.route(`**${path}`, async (route) => {
    if (route.request().resourceType() !== 'fetch') return route.continue();
    await released;
    await route.continue().catch(() => {});
  });
  return { release };
}

/** The file the Task tab's seeded results download. */
const DOWNLOADED = '/static/sample/landscape.webp';

/**
 * The download progress over the Task tab, its download under way until the test lets it go:
 * the file's fetch is held, as a reply held at the stand-in would end at the app's time-out
 * while a busy machine still walks the panel.
 */
const DOWNLOADING = {
  area: 'tabs',
  panel: 'Downloading',
  tab: 'Task',
  prepare: (standIn) => {
    standIn.tasks.seedHistory();
  },
  holdOnPage: (page) => holdFetches(page, DOWNLOADED),
  heldOpen: [
    [new RegExp(`${DOWNLOADED}$`), 'the file downloading, held until the test lets it go'],
  ],
  act: [{ press: { testId: 'task-batch-button' } }, { press: { testId: 'task-result-0' } }],
  shows: { testId: 'batch-download' },
  opener: { testId: 'batch-download' },
};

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
  {
    area: 'tabs',
    panel: 'Choose the start day',
    tab: 'Task',
    act: [
      { press: { testId: 'task-filter-button' } },
      { press: { testId: 'task-filter-time-customize' } },
    ],
    shows: { testId: 'task-filter-start-day' },
    opener: { testId: 'task-filter-start-day' },
  },
  {
    ...DOWNLOADING,
    // Escape ends batch mode with the dialog: the bar and its Download go.
    returnsTo: 'heading',
  },
  { ...DOWNLOADING, ends: (held) => held.release(), returnsTo: 'heading' },
  {
    area: 'account',
    panel: 'Please read and agree to the terms',
    route: 'SettingPage',
    // Unticked, the e-mail sign-in asks for the agreement. The box is stored, as earlier
    // pages left it, and flips a moment after its press.
    act: [
      { press: 'Log In', scroll: true },
      { tick: { role: 'checkbox', name: READ_AGREE }, checked: false },
    ],
    again: [{ press: 'Log In', scroll: true }],
    shows: { testId: 'LOGIN_EMAIL' },
    opener: { testId: 'LOGIN_EMAIL' },
    // The login sheet goes as the agreement comes: the focus goes back to what opened that.
    returnsTo: 'Log In',
    closers: [{ testId: 'agreement-close' }, { testId: 'slide-up-backdrop' }],
  },
];
