import { AppValue, FeatureSwitch, PACKAGE_TYPE, type FeatureSwitchTable } from '@/services/config';

import { TabKey } from '@/module/feed/TabKey';

/** The tab keys a build leaves out of the home page. */
export function hiddenTabKeysFor(
  switches: FeatureSwitchTable,
  packageType: string,
): ReadonlySet<TabKey> {
  const hidden = new Set<TabKey>();
  if (!switches.DigitalPeople.HomePage) hidden.add(TabKey.Glowden);
  if (!switches.AIFilter.HomePage) hidden.add(TabKey.Filter);
  if (packageType !== PACKAGE_TYPE.OFFICIAL) hidden.add(TabKey.Follow);
  if (!switches.Community.ActivityCenter) hidden.add(TabKey.Activity);
  return hidden;
}

/** Fixed once at start from this build's values. */
export const HIDDEN_TAB_KEYS = hiddenTabKeysFor(FeatureSwitch, AppValue.packageType);
