import { startupGate } from '@/app/navigation/startupGate';
import { navigate } from '@/services/navigation/navigationService';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { AdvertisingIdModule } from '@/native/advertisingId';
import { ObjType } from '@/services/enums';

import { adCharacterIdOf } from '@/app/attribution/queryText';

/** An ad link naming this opens the home page's character section. */
export const AD_LINK_HOME = 'home';
/** A character of an ad link opens this long after start-up has reached the main tabs. */
export const AD_CHARACTER_DELAY_MS = 2000;

/**
 * Opens what the deferred link of an ad click names, once start-up has reached the
 * main tabs. Its id is only ever a param.
 */
export async function openAdLink(): Promise<void> {
  const data = await AdvertisingIdModule.getAppLinkData();
  const url = data?.targetUrl;
  if (typeof url !== 'string' || url === '') return;
  const id = adCharacterIdOf(url);
  if (id === '') return;
  if (id === AD_LINK_HOME) {
    startupGate.runAfterStartup(() =>
      navigate('MainTabs', { screen: 'HomePage', params: { type: 'glowden' } }),
    );
    return;
  }
  startupGate.runAfterStartup(() => {
    setTimeout(() => gotoDetail({ id, type: ObjType.Character }), AD_CHARACTER_DELAY_MS);
  });
}
