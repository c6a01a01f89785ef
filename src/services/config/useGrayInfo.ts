import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/native/logger';
import { isCancelled, useAbortOnUnmount } from '@/services/net';

import { getGrayInfo } from './configApi';

/** Names of the server's gray flags that the app reads. */
export const GrayInfoKeys = {
  ORNAMENT_BOX_GRAY: 'ornament_box_gray',
} as const;

export type GrayInfo = Record<string, unknown>;

const isRecord = (value: unknown): value is GrayInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server's gray flags for one screen: fetched once on mount unless `initial` is given.
 * `data` is the whole record without keys, one flag for a key, a record of the held flags
 * for a list of keys.
 */
export function useGrayInfo(keys?: string | string[], initial?: GrayInfo) {
  // Given flags stand in for the first fetch.
  const [fullData, setFullData] = useState<GrayInfo>(() => initial ?? {});
  const [fetchOnMount] = useState(() => initial === undefined);
  const signal = useAbortOnUnmount();

  const refresh = useCallback(
    () =>
      getGrayInfo(signal())
        .then((flags) => {
          if (isRecord(flags)) setFullData(flags);
        })
        .catch((error: unknown) => {
          if (!isCancelled(error)) logger.error('获取灰度信息失败:', error);
        }),
    [signal],
  );

  useEffect(() => {
    if (fetchOnMount) void refresh();
  }, [fetchOnMount, refresh]);

  // A new array of the same keys keeps the same record.
  const keySignature = Array.isArray(keys) ? `list:${keys.join('\u0000')}` : keys;
  const data = useMemo(() => {
    if (keys === undefined) return fullData;
    if (typeof keys === 'string') return fullData[keys];
    const picked: GrayInfo = {};
    for (const key of keys) if (Object.hasOwn(fullData, key)) picked[key] = fullData[key];
    return picked;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on `keySignature`, so a new array of the same keys keeps the record
  }, [fullData, keySignature]);

  return { data, refresh, fullData };
}
