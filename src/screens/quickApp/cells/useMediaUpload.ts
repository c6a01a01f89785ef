import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toastManager } from '@/components/toast';
import { selectMedia, uploadMedia } from '@/services/media';
import { errorCodeToKey } from '@/services/i18n';

/**
 * Picks one file of `type` and uploads it; `onUploaded` hears its address. A failure with a
 * code shows its text; a cancelled pick shows nothing. `keepLoading` leaves the loading mark
 * on after a success, for a player that reports when the new file has loaded.
 */
export function useMediaUpload(
  type: 'video' | 'audio',
  onUploaded: (url: string) => void,
  keepLoading = false,
) {
  const { t } = useTranslation();
  const [isLoading, setLoading] = useState(false);
  const upload = async () => {
    let done = false;
    try {
      const picked = await selectMedia({ limit: 1, type });
      const first = picked?.[0];
      if (!first) return;
      setLoading(true);
      const { url } = await uploadMedia(first);
      onUploaded(url);
      done = true;
    } catch (error) {
      const code = (error as { code?: number } | undefined)?.code;
      if (code !== undefined) toastManager.showNormal(t(errorCodeToKey(code)));
    } finally {
      if (!(done && keepLoading)) setLoading(false);
    }
  };
  return { isLoading, setLoading, upload: () => void upload() };
}
