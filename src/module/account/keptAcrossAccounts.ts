/** What a persisted store that the sign-out sweep leaves alone keeps for the next account. */
export interface KeptAcrossAccounts {
  keeps: string;
  why: string;
}

const CLEARED_BY_USER_RESET =
  'its per-user reset (StoreResetManager) clears it at every change of user';

/**
 * Persisted stores, by storage name, that the sign-out sweep (`signOutSweep.ts`) does not clear.
 * A persisted store is in one of the two; a test reads both.
 */
export const KEPT_ACROSS_ACCOUNTS = {
  // The session itself and the device's settings.
  AccountManager: {
    keeps: 'the token and login funnel of the session in use',
    why: 'the account module replaces them at every sign-in and sign-out',
  },
  userLoginStore: {
    keeps: 'the last login method and onboarding answers, never the password',
    why: 'the login sheet offers the method last used on this device',
  },
  'StoreResetManager-OhqJrfgEKc8NXVJtCVcjo': {
    keeps: 'the user generation and which stores were reset under it',
    why: 'it is what tells the per-user resets that the user changed',
  },
  'channel-store': { keeps: 'the install channel', why: 'it belongs to the install' },
  I18n: { keeps: 'the app language', why: 'a device setting' },
  OqGTe4dGbVu_hsA5dr9CX: {
    keeps: 'whether questionable pictures are blurred',
    why: 'a device setting; the account switch itself is read from the user record',
  },
  radioControl: { keeps: 'the audio player state', why: 'the device player, no account data' },
  useToastStore: { keeps: 'the top notice shown', why: 'a device notice, no account data' },
  chat_ui_store: {
    keeps: 'when the daily notice of the assistant was last closed',
    why: 'a once-a-day notice of the device, whoever signs in',
  },
  playCombinationStore: {
    keeps: 'the last work the play page opened for, its tool labels, frames and app lists',
    why: 'the play page writes its work and reloads every list each time it opens',
  },
  useShareStore: { keeps: 'whether the share award was shown', why: 'a device hint' },
  useRankingListStore: {
    keeps: 'the last description of the server leaderboards',
    why: 'the same boards for everyone',
  },
  useImageTo3dStore: {
    keeps: 'which 3D tasks of the offer are generating or done, and two one-time hints',
    why: 'a device hint; tracked ids of another account are never in its history and drop out',
  },
  useDailyAttendanceStore: {
    keeps: 'the last check-in week seen and whether today was checked in',
    why: 'the next refresh replaces it with the signed-in account’s week',
  },
  AfterADSubscript: {
    keeps: 'the credits the last full-screen notice announced',
    why: 'only the amount is stored, never whether a notice is showing',
  },
  useTaskPageStore: { keeps: 'the task list layout', why: 'a display choice of the device' },
  useTaskGuideStore: {
    keeps: 'the guide model and whether its sheet is open',
    why: 'a catalogue model shown as a guide, the same for every account',
  },
  'useModelOfficialRecommendConfigStore-owT1mWxwcjvny7SH7VoVu': {
    keeps: 'whether official settings apply and the reminder is off',
    why: 'a device preference',
  },
  // Catalogues every account shares.
  homeStore: {
    keeps: 'the home frames, tabs and column configuration',
    why: "server-configured pages; the elements' per-user state lives in useModularStore",
  },
  useTimingOperationStroe: { keeps: 'when the pickers last reloaded', why: 'a timer, no data' },
  'useDefaultModelStore-zJ1rSkjGMm008pjNDDzYs': {
    keeps: 'the default video model and its options',
    why: 'the server default for everyone',
  },
  useDramaListStore: {
    keeps: 'the drama tab sections last loaded',
    why: 'the tab opens on them at once and the next refresh replaces them',
  },
  useSensitiveWordsStore: { keeps: 'the sensitive word list', why: 'the same for everyone' },
  'effects-tags-storage': { keeps: 'the effect tags and first page', why: 'a public catalogue' },
  useFaceSwapStore: {
    keeps: 'the face-swap tags, saved faces and the publish choice',
    why: 'the faces stay on the device for whoever swaps next',
  },
  'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6': {
    keeps: 'the creation type and the models and app last chosen',
    why: 'catalogue choices, no text or picture of the account',
  },
  // Cleared by their per-user reset alone.
  'useCreateVideoPropsStore-92tfNQHbprlpX6tiAz_Ft': {
    keeps: 'nothing of the props',
    why: CLEARED_BY_USER_RESET,
  },
  QuestionStore: { keeps: 'nothing of the questionnaire', why: CLEARED_BY_USER_RESET },
} as const satisfies Record<string, KeptAcrossAccounts>;
