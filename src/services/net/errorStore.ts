/*
 * Holds the current API error and the pending alert sheet, and decides how server codes reach the
 * user. There are two separate ways in: handleApiError records any error and raises the platform
 * alert for codes that have a title, while handleResponseError reads a reply envelope and either
 * fills the alert sheet or raises a toast, leaving currentError alone. The envelope is read
 * defensively, so a malformed one does not throw on a missing field.
 */
import { accountStore } from '@/services/storage/accountStore';

import { t } from '@/services/i18n';

import { netNotices } from './netNotices';
import type { ApiEnvelope, ApiError } from './types';

/** The server codes the error store knows. */
export const ERROR_CODES = {
  INTRO_SENSITIVE: 40022,
  NICKNAME_SENSITIVE: 40328,
  SEARCH_SENSITIVE: 150002,
  SERVER_ERROR: -1,
  SENSITIVE_WORDS: 70026,
  COMMENT_SENSITIVE: 40007,
  TITLE_SENSITIVE: 40017,
  DESCRIPTION_SENSITIVE: 40018,
  TAG_SENSITIVE: 40311,
} as const;

/** A request for the alert sheet. */
export interface AlertConfig {
  message: string;
  enableCancel: boolean;
  cancelText?: string;
  confirmText?: string;
  onConfirm?: () => void;
}

interface ErrorFields {
  currentError: ApiError | null;
  alertConfig: AlertConfig | null;
}

interface ErrorActions {
  setError(error: ApiError | null): void;
  showError(error: ApiError): void;
  clearError(): void;
  setAlertConfig(config: AlertConfig | null): void;
}

export type ErrorState = ErrorFields & ErrorActions;

/** Codes that raise the platform alert, with the title key of each. */
const ALERT_TITLE_KEYS: Record<number, string> = {
  [ERROR_CODES.INTRO_SENSITIVE]: 'error_code_40018',
  [ERROR_CODES.NICKNAME_SENSITIVE]: 'error_code_40018',
  [ERROR_CODES.SEARCH_SENSITIVE]: 'error_code_40018',
  [ERROR_CODES.TITLE_SENSITIVE]: 'error_code_40018',
  [ERROR_CODES.DESCRIPTION_SENSITIVE]: 'error_code_40018',
  [ERROR_CODES.TAG_SENSITIVE]: 'error_code_40018',
  [ERROR_CODES.SERVER_ERROR]: 'server_error',
};

export const SEARCH_TOAST_DURATION = 2000;

const initial: ErrorFields = { currentError: null, alertConfig: null };

export const useErrorStore = accountStore<ErrorState>({
  name: 'useErrorStore',
  kept: { why: 'the error and alert on screen now: what the screen shows, no account data' },
})((set) => ({
  ...initial,
  setError: (error) => set({ currentError: error }),
  showError: (error) => {
    // A code without a title gives undefined here: no alert, but the error is still recorded
    // below.
    const titleKey = ALERT_TITLE_KEYS[error.code];
    if (titleKey) {
      // Uses || and not ??, so an empty message also falls back to the unknown-error text.
      netNotices().alert(t(titleKey), error.msg || t('unknown_error'), [{ text: t('Confirm') }]);
    }
    set({ currentError: error });
  },
  clearError: () => set({ currentError: null }),
  setAlertConfig: (config) => set({ alertConfig: config }),
}));

export const selectAlertConfig = (s: ErrorState) => s.alertConfig;

export function handleApiError(error: ApiError): void {
  useErrorStore.getState().showError(error);
}

/**
 * Anything but an array counts as an empty list, which leaves the alert with its heading line
 * only.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Gives undefined for null and non-objects, so nested reads can be chained without checks in
 * between.
 */
function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The words go on a second line, joined by commas: ['a', 'b'] shows as "a,b" under the heading.
 */
function alertWords(words: unknown[]): void {
  const message = `${t('error_code_70040')}\n${words.map(String).join(',').trim()}`;
  useErrorStore.getState().setAlertConfig({ message, enableCancel: false });
}

/** Turns the server's sensitive-word codes into the alert or toast the user sees. */
export function handleResponseError(envelope: ApiEnvelope): void {
  // The switch compares strictly, so a code sent as the text "40022" matches no case.
  const code = field(envelope.status, 'code');
  const { data } = envelope;
  switch (code) {
    case ERROR_CODES.SENSITIVE_WORDS:
      alertWords(listOf(field(data, 'trigger_sensitive_words')));
      break;
    case ERROR_CODES.INTRO_SENSITIVE:
    case ERROR_CODES.NICKNAME_SENSITIVE:
      // Entries are records here, not plain words; one without a word leaves a gap, so [{ word:
      // 'a' }, {}] becomes "a,".
      alertWords(listOf(field(data, 'words')).map((entry) => field(entry, 'word') ?? ''));
      break;
    case ERROR_CODES.SEARCH_SENSITIVE:
      // The ?? '' keeps a missing message from being shown as "undefined".
      netNotices().toastError(String(field(envelope.status, 'msg') ?? ''), SEARCH_TOAST_DURATION);
      break;
    default:
      break;
  }
}
