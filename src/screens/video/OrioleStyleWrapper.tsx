import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { selectEnableVideoOrioleStyle } from '@/module/video/aiVideoSelectors';

import { OrioleSelectListCell, type OrioleOption } from './OrioleSelectListCell';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "none" and then the configuration's styles, in its order. */
export function orioleStyleOptions(noneName: string): OrioleOption[] {
  const styles = CreateConfigManager.getCreateConfigV2().orioleStyles;
  return [
    { key: 'none', name: noneName, value: null },
    ...styles.map((style) => ({
      key: text(style.value),
      name: text(style.name),
      img: text(style.img) || undefined,
      value: text(style.value),
    })),
  ];
}

/** The style row of "Orvela Oriole". */
export function OrioleStyleWrapper({ store }: { store: AIVideoCreateStore }) {
  const { t } = useTranslation();
  const enabled = store(selectEnableVideoOrioleStyle);
  const value = store((s) => s.videoOrioleStyle);
  // Built at mount and when `t` is renewed for a new language, from the configuration held then.
  const items = useMemo(() => orioleStyleOptions(t('none')), [t]);
  if (!enabled) return null;
  return (
    <OrioleSelectListCell
      title={t('OPS_style')}
      value={value}
      items={items}
      onChange={(videoOrioleStyle) => store.getState().updateForm({ videoOrioleStyle })}
    />
  );
}

export default OrioleStyleWrapper;
