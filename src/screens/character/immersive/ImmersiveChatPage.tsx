/*
 * Wraps the feed with the page's heading, its stay-time tracking and the handling of showBg. A
 * double press on a page sets that flag in the shared store.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenHeading } from '@/components/text';

import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { NewUserGuideEvent, PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { ImmersiveCharacterFeed } from './ImmersiveCharacterFeed';

/** The Tavern tab's channel A page: the immersive feed. */
export function ImmersiveChatPage() {
  const { t } = useTranslation();
  const showBg = useChatInteraction((s) => s.showBg);
  // Runs once per mount. The flag lives in the store and outlasts this screen, so a value left set
  // would greet the next visit.
  useEffect(() => {
    useChatInteraction.getState().setShowBg(false);
    NewUserGuideEvent.enterTarvenDiscoverPage();
  }, []);
  usePageStayTime(PAGE_STAY_TIME_ENUM.数字人);
  // While the flag is set, the first back press only clears it.
  useBackHandler(() => {
    if (!showBg) return false;
    useChatInteraction.getState().setShowBg(false);
    return true;
  }, [showBg]);
  return (
    <>
      <ScreenHeading title={t('Tavern')} />
      <ImmersiveCharacterFeed />
    </>
  );
}
