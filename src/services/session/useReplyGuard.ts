import { useEffect, useState } from 'react';

import { createReplyGuard, type ReplyGuard } from './replyGuard';

/** A reply guard for one mounted component: leaving the screen outdates its requests. */
export function useReplyGuard(): ReplyGuard {
  const [guard] = useState(createReplyGuard);
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}
