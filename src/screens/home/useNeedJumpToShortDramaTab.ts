import { useEffect } from 'react';

import { homeStore, selectHomeFrame, selectTabList } from '@/module/home/homeStore';
import { FeatureSwitch } from '@/services/config';

import { JumpToShortDrama } from '@/screens/feed/JumpToShortDrama';

interface JumpCheck {
  tabCount: number;
  frameCount: number;
  enabled: boolean;
  isNeedJump: boolean;
}

/** The home screen can show the drama once its tabs and frames are loaded. */
export function shouldJumpToShortDrama({
  tabCount,
  frameCount,
  enabled,
  isNeedJump,
}: JumpCheck): boolean {
  return tabCount > 0 && frameCount > 0 && enabled && isNeedJump;
}

/** For the home screen's top tabs: selects the short-drama tab and opens a pending drama. */
export function useNeedJumpToShortDramaTab(selectTab: () => void): void {
  const tabList = homeStore(selectTabList);
  const homeFrame = homeStore(selectHomeFrame);

  useEffect(() => {
    const check = {
      tabCount: tabList.length,
      frameCount: homeFrame.length,
      enabled: FeatureSwitch.ShortDrama.HomePage,
      isNeedJump: JumpToShortDrama.isNeedJump,
    };
    if (!shouldJumpToShortDrama(check)) return;
    selectTab();
    JumpToShortDrama.doJumpToShortDramaPlayPage();
  }, [tabList, homeFrame, selectTab]);
}
