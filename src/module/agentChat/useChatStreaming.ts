import { useEffect, useState } from 'react';

import { createChatStreaming, type ChatStreaming, type ChatStreamingDeps } from './chatStreaming';

export { MAX_RESENDS, type SendBody, type SendResult } from './chatStreaming';

/** The chat screen's way of adding messages and streaming answers into them. */
export function useChatStreaming(deps?: ChatStreamingDeps): ChatStreaming {
  const [streaming] = useState(() => createChatStreaming(deps));
  useEffect(() => () => streaming.stop(), [streaming]);
  return streaming;
}
