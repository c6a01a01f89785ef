import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';

import type { SettingEntry } from './settingEntry';

export const PARAMETER_SAVE_MS = 500;

type Saver = ((value: number) => void) & { flush(): void };

/** Each parameter's own 500 ms debounce; it saves through the latest entry of its key. */
export function useParameterSavers(entries: SettingEntry[]) {
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  });
  const [savers] = useState(() => new Map<string, Saver>());
  // Pending saves outlive a sheet's closing; a screen that goes saves them at once.
  useEffect(() => () => savers.forEach((saver) => saver.flush()), [savers]);
  return (key: string) => {
    let saver = savers.get(key);
    if (!saver) {
      saver = debounce((value: number) => {
        latest.current.find((entry) => entry.key === key)?.slider?.onChange(value);
      }, PARAMETER_SAVE_MS);
      savers.set(key, saver);
    }
    return saver;
  };
}
