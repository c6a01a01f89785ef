/** What a persisted store that the sign-out sweep leaves alone keeps for the next account. */
export interface KeptAcrossAccounts {
  keeps: string;
  why: string;
}

const CLEARED_BY_USER_RESET =
  'its per-user reset (StoreResetManager) clears it at every change of user';

/**
 * Persisted stores, by storage name, that the sign-out sweep (`signOutSweep.ts`) leaves whole or
 * in part, and what stays: device settings and catalogues every account shares, never what a
 * person made, typed, picked or uploaded. A persisted store is swept, listed, or both; a test
 * reads both.
 */
export const KEPT_ACROSS_ACCOUNTS = {
  // The session itself and the device's settings.
  AccountManager: {
    keeps: 'the token and login funnel of the session in use',
    why: 'the account module replaces them at every sign-in and sign-out',
  },
  userLoginStore: {
    keeps: 'whether the terms were agreed to, the push token and the onboarding tag catalogue',
    why: 'device answers; what a person typed or picked there is swept',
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
  useShareStore: { keeps: 'whether the share award was shown', why: 'a device hint' },
  useRankingListStore: {
    keeps: 'the last description of the server leaderboards',
    why: 'the same boards for everyone',
  },
  useImageTo3dStore: {
    keeps: 'whether the two one-time 3D hints were shown',
    why: 'device hints; the tracked tasks are swept',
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
    keeps: 'the face-swap tags',
    why: 'a public catalogue; the saved faces and the publish choice are swept',
  },
  // Cleared by their per-user reset alone.
  'useCreateVideoPropsStore-92tfNQHbprlpX6tiAz_Ft': {
    keeps: 'nothing of the props',
    why: CLEARED_BY_USER_RESET,
  },
  QuestionStore: { keeps: 'nothing of the questionnaire', why: CLEARED_BY_USER_RESET },
} as const satisfies Record<string, KeptAcrossAccounts>;

/**
 * Stores held in memory only that fetch from the service and that the sweep leaves alone, by
 * module (under `src`): they hold nothing of an account.
 */
export const KEPT_IN_MEMORY = {
  'services/config/useSystemConfigStore.ts': {
    keeps: 'the remote configuration of the app',
    why: 'the app configuration and its version notice, the same for every account',
  },
} as const satisfies Record<string, KeptAcrossAccounts>;
