import dayjs from 'dayjs';

import { MMKVKeys, mmkv } from '@/services/storage';

/** The local calendar day of `now`, "YYYY-MM-DD". */
const localDay = (now: number) => dayjs(now).format('YYYY-MM-DD');

/** Whether the box-draw pop-up has already shown on this device today. */
export const gachaPopupShownToday = (now: number = Date.now()): boolean =>
  mmkv.getString(MMKVKeys.GACHA_POPUP_DATE) === localDay(now);

/** Notes that the box-draw pop-up showed today. */
export function markGachaPopupShown(now: number = Date.now()): void {
  mmkv.set(MMKVKeys.GACHA_POPUP_DATE, localDay(now));
}
