import dayjs from 'dayjs';

import { isOpenableOutside } from '@/services/navigation/webAllowList';

/** Whether the pop-up may open: not seen today (local day), and its seen-until time passed. */
export function popupDue(lastPopupTime: number, now: number): boolean {
  return !dayjs(lastPopupTime).isSame(dayjs(now), 'day') && lastPopupTime < now;
}

/**
 * Until when a closed pop-up counts as seen: now, or with "don't remind me this week" the
 * last millisecond of this local week's Saturday (weeks run from Sunday).
 */
export function popupSeenUntil(now: number, notThisWeek: boolean): number {
  if (!notThisWeek) return now;
  const day = dayjs(now);
  return day
    .add(6 - day.day(), 'day')
    .endOf('day')
    .valueOf();
}

export type PopupAction =
  | { kind: 'outside'; url: string }
  | { kind: 'periodic'; id: string }
  | { kind: 'daily' }
  | { kind: 'article'; id: string }
  | { kind: 'none' };

/** A web address, plain or secure, written out in full ("https://host…") and parsing as one. */
function webAddressOf(url: string): string | undefined {
  return /^https?:\/\//i.test(url) && isOpenableOutside(url) ? url : undefined;
}

/**
 * What the button's link does: a web address opens outside the app; an in-app link is a
 * leading "/", a target word and, for a periodic activity or an article, "/" and the id.
 */
export function popupActionOf(buttonUrl: string): PopupAction {
  const url = buttonUrl.trim();
  const web = webAddressOf(url);
  if (web) return { kind: 'outside', url: web };
  if (!url.startsWith('/')) return { kind: 'none' };
  const pieces = url.split('/');
  const target = pieces[1];
  const id = pieces.length > 2 ? (pieces.at(-1) ?? '') : '';
  if (target === 'dailyActivity') return { kind: 'daily' };
  if (target === 'periodicActivity' && id) return { kind: 'periodic', id };
  if (target === 'article' && id) return { kind: 'article', id };
  return { kind: 'none' };
}
