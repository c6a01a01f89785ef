import { SettingButtonStatus } from '@/services/enums';
import { useSessionUser, type SessionUser } from '@/services/session/sessionUser';

import { ContentState } from './ContentState';
import { useShowQuestionableStore } from './useShowQuestionableStore';

/** The current user's choice; the settings are absent until the user record loads. */
export const selectShowSexyContent = (s: Pick<SessionUser, 'settings'>): unknown =>
  s.settings?.show_sexy_content;

export function adultContentState(
  showSexyContent: unknown,
  isShowQuestionable: boolean,
): ContentState {
  if (showSexyContent !== SettingButtonStatus.On) return ContentState.AdultOff;
  return isShowQuestionable ? ContentState.AdultOnBlurOff : ContentState.AdultOnBlurOn;
}

/** The user's adult-content state, following both choices as they change. */
export function useAdultContentState(): ContentState {
  const showSexyContent = useSessionUser(selectShowSexyContent);
  const isShowQuestionable = useShowQuestionableStore.use.isShowQuestionable();
  return adultContentState(showSexyContent, isShowQuestionable);
}
