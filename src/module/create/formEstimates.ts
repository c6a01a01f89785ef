import { createReplyGuard } from '@/services/session/replyGuard';
import { heldDebounce } from '@/services/utils/startGate';

import { costDataOf, type CostData } from './costData';
import { getCostEstimate } from './createApi';

/** How long a form rests before its cost is asked for. */
export const ESTIMATE_DEBOUNCE_MS = 250;

/**
 * A form's cost estimates, held until the app's start-up and debounced. Only the newest
 * request's reply is applied: the cost gates the balance check, so a late reply of an older
 * form must not overwrite it. A failure keeps the last cost.
 */
export function createFormEstimates<F>(
  toRequest: (fields: F) => Parameters<typeof getCostEstimate>[0],
  apply: (cost: CostData) => void,
) {
  const replies = createReplyGuard();
  async function estimate(fields: F): Promise<void> {
    const ticket = replies.begin();
    try {
      const reply = await getCostEstimate(toRequest(fields));
      if (replies.isCurrent(ticket)) apply(costDataOf(reply ?? {}));
    } catch {
      // The previous estimate stays; nothing is shown.
    }
  }
  return heldDebounce((fields: F) => void estimate(fields), ESTIMATE_DEBOUNCE_MS);
}
