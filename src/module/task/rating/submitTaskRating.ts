import type { SendKey } from '@/services/net';

import { addComment, commentStar, submitRatingEnd } from '../taskApi';

export type RatingStep = 'rating' | 'comment' | 'close';

export interface RatingSubmission {
  accountId: string;
  objId: string;
  objType: number;
  rating: number;
  content: string;
}

/**
 * Sends the rating, the comment (when not blank) and the close notice, one after another,
 * skipping the steps in `done`; each step that succeeds is added to `done`, so a retry after
 * a failure resumes there and never posts an accepted rating twice.
 */
export async function submitTaskRating(
  s: RatingSubmission,
  done: Set<RatingStep>,
  key: SendKey,
): Promise<void> {
  if (!done.has('rating')) {
    await commentStar(
      { obj_account_id: s.accountId, obj_id: s.objId, obj_type: s.objType, rating: s.rating },
      key,
    );
    done.add('rating');
  }
  if (!done.has('comment') && s.content.trim() !== '') {
    await addComment(
      {
        obj_id: s.objId,
        obj_type: s.objType,
        content: s.content,
        parent_id: '',
        root_id: '',
        source: 'taskRatingCard',
      },
      key,
    );
    done.add('comment');
  }
  if (!done.has('close')) {
    await submitRatingEnd({ id: s.objId, type: s.objType });
    done.add('close');
  }
}
