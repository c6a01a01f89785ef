import {
  userAssetsInfoStore,
  type UserAssetsInfoState,
} from '@/module/account/userAssetsInfoStore';
import { SettingButtonStatus } from '@/services/enums';

import { ContentState } from './ContentState';
import { useShowQuestionableStore } from './useShowQuestionableStore';

/** The part of the current user's settings read here; absent until the user record loads. */
type WithSettings = UserAssetsInfoState & { settings?: { show_sexy_content?: unknown } | null };

export const selectShowSexyContent = (s: UserAssetsInfoState): unknown =>
  (s as WithSettings).settings?.show_sexy_content;

export function adultContentState(
  showSexyContent: unknown,
  isShowQuestionable: boolean,
): ContentState {
  if (showSexyContent !== SettingButtonStatus.On) return ContentState.AdultOff;
  return isShowQuestionable ? ContentState.AdultOnBlurOff : ContentState.AdultOnBlurOn;
}

/** The user's adult-content state, following both choices as they change. */
export function useAdultContentState(): ContentState {
  const showSexyContent = userAssetsInfoStore(selectShowSexyContent);
  const isShowQuestionable = useShowQuestionableStore.use.isShowQuestionable();
  return adultContentState(showSexyContent, isShowQuestionable);
}
