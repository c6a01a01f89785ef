/*
 * Offers the standard and quality modes as two buttons bound to the extend form. A press writes
 * the mode to the store, which rerenders the selection here and changes the form that the submit
 * bar prices.
 */
import { useTranslation } from 'react-i18next';

import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';
import { GenerateMode } from '@/services/enums';

import { SelectButtonCell } from '../cells';

/** The extend page's generation mode. */
export function GenerationModeWrapper() {
  // Names are translated during render, while the item keys stay fixed.
  const { t } = useTranslation();
  const value = useVideoExtendStore((s) => s.generateMode);
  return (
    <SelectButtonCell
      title={t('Generation_Mode')}
      what={t('Generation_Mode_D2')}
      itemHeight={36}
      value={value}
      items={[
        { key: '标准', name: t('Standard'), value: GenerateMode.Normal },
        { key: '质量', name: t('Quality_1'), value: GenerateMode.HighQuality },
      ]}
      onChange={(generateMode) => useVideoExtendStore.getState().updateForm({ generateMode })}
    />
  );
}

export default GenerationModeWrapper;
