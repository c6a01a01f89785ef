import { NSFWRating } from '@/services/enums';
import { adultContentState, ContentState, useShowQuestionableStore } from '@/services/safety';
import { useSessionUser } from '@/services/session/sessionUser';

type Rated = { cover?: { rating?: number | null } | null };

/** The items the user's content setting lets the pickers offer, in their order; read per call. */
export function getFilterList<Item extends Rated>(items: readonly Item[]): Item[] {
  const state = adultContentState(
    useSessionUser.getState().settings?.show_sexy_content,
    useShowQuestionableStore.getState().isShowQuestionable,
  );
  const allowed: readonly number[] =
    state === ContentState.AdultOnBlurOff
      ? [NSFWRating.Safe, NSFWRating.Questionable]
      : [NSFWRating.Safe];
  return items.filter((item) => allowed.includes(item.cover?.rating ?? NSFWRating.Safe));
}
