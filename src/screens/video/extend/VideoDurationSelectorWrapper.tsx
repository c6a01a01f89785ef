/*
 * Lets the user pick a 5 or 10 second extension and keeps the choice in the extend form's store.
 */
import { useTranslation } from 'react-i18next';

import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';

import { SelectButtonCell } from '../cells';

/**
 * Kept outside the component, so the array stays the same between renders; the value is what the
 * form stores.
 */
const LENGTHS = [
  { key: '5', name: '5s', value: 5 },
  { key: '10', name: '10s', value: 10 },
];

/** How long the extension runs. */
export function VideoDurationSelectorWrapper() {
  const { t } = useTranslation();
  const value = useVideoExtendStore((s) => s.videoDuration);
  return (
    <SelectButtonCell
      title={t('Video_Length')}
      value={value}
      items={LENGTHS}
      onChange={(videoDuration) => useVideoExtendStore.getState().updateForm({ videoDuration })}
    />
  );
}

export default VideoDurationSelectorWrapper;
