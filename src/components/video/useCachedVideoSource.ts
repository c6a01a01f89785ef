import { useEffect, useState } from 'react';

import { logger } from '@/native/logger';
import { getCacheVideo } from '@/services/media/download/downloads';

interface Resolved {
  url: string;
  source: string | undefined;
}

/**
 * The address to play for `url`: its local copy once the video cache has it. When the
 * cache fails, `failureMessage` and the error go to the console and the address becomes
 * `url` itself when `fallBackToUrl`, else stays unknown. A result that arrives after
 * `url` has changed is dropped.
 */
export function useCachedVideoSource(
  url: string | undefined,
  failureMessage: string,
  fallBackToUrl: boolean,
): string | undefined {
  const [resolved, setResolved] = useState<Resolved>();
  useEffect(() => {
    if (!url) return;
    let current = true;
    getCacheVideo(url).then(
      (local) => {
        if (current) setResolved({ url, source: local });
      },
      (error: unknown) => {
        logger.log(failureMessage, error);
        if (current) setResolved({ url, source: fallBackToUrl ? url : undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [url, failureMessage, fallBackToUrl]);
  return url && resolved?.url === url ? resolved.source : undefined;
}
