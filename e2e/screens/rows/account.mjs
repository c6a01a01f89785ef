// The census rows of the "account" area: the account, login, settings and help pages.

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Created with the app.
  {
    route: 'GetNewUserInfoPage',
    shows: 'Non-binary',
    noReload:
      "the start-up's questionnaire: the start-up decides again whether it shows; only the one the settings open comes back at its address",
  },
  {
    route: 'Under18Page',
    shows: 'Sorry, you must be 18 or older to use this app.',
    noReload:
      "the start-up's dead end: only the start-up shows it, no press opens it, so it has no address",
  },

  // Account, login, settings and help.
  {
    route: 'DeviceIDTestPage',
    shows: '重置新版设备ID',
    allowTexts: [
      [
        [
          '清除旧版KeyChain',
          '清除旧版MMKV',
          '清除新版KeyChain',
          '清除新版MMKV',
          '进入串号模式(设备ID: 999)',
          '重置新版设备ID',
          '全部删除',
        ],
        "a tester's page of the development build only, never in a release",
      ],
    ],
    allowShown: [/^现在的设备ID是：/, "the tester's page names the device id"],
  },
  { route: 'LoginPage', shows: 'Continue with Google' },
  {
    route: 'AccountActivePage',
    params: { name: 'Explorer' },
    shows: 'Enter an invitation code',
  },
  {
    route: 'SettingPage',
    shows: 'Show mature content',
    // The sign-in sheet's refusal, told over the sheet, which takes the page out of the tree.
    toast: {
      act: [
        { press: { role: 'button', name: 'Log In' } },
        { press: { testId: 'LOGIN_EMAIL' } },
        { press: 'Forgot Password?' },
      ],
      text: 'Invalid email address',
    },
  },
  { route: 'QuestionPage', shows: 'Help us improve Orvela' },
  { route: 'LanguageSettingPage', shows: 'Français' },
  { route: 'JoinGroupPage', shows: 'Discord' },
  { route: 'AboutPage', shows: 'Version 1.0.0.0' },
  { route: 'HelpPage', shows: 'FAQ' },
  {
    route: 'AgreementPage',
    shows: 'Please read and agree to the terms',
    noReload:
      'the sign-in it goes on with is held in memory: a reload opens the login page instead',
  },
  {
    route: 'OrvelaWebViewPage',
    params: (_, origin) => ({ title: 'Help', url: `${origin}/static/sample/notes.txt` }),
    shows: { frame: 'iframe', text: 'Lyrics and notes of a generated song.' },
  },
];
