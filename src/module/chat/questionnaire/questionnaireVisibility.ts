import { accountStore } from '@/services/storage/accountStore';

/**
 * Whether the questionnaire sheet is asked open, as the questionnaire store says. It lives
 * apart from that store, so the app-wide sheet slot follows it without loading the chat with
 * the first page.
 */
export const useQuestionnaireVisibility = accountStore<{ isVisible: boolean }>({
  name: 'useQuestionnaireVisibility',
  kept: { why: 'whether the questionnaire sheet is open: the sheet, not the account' },
})(() => ({
  isVisible: false,
}));
