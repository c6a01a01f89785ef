/*
 * Shows the character's adjustable parameters as sliders in a bottom sheet and saves their changes
 * with a delay. useSettingConfig supplies the entries, and those with a slider are drawn. Each
 * slider reports to a debounced saver of its own, which then calls the entry's onChange. Closing
 * the sheet reads the user profile again, and unmounting flushes the savers.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, useBottomSheet, type SheetHandle } from '@/components/sheet';
import { SCREEN_HEIGHT } from '@/components/style';
import { queryUserProfile } from '@/module/account/useUserInfoStore';
import { useCharacterStore } from '@/module/chat/useCharacterStore';

import type { SettingEntry } from './settingEntry';
import { SliderSettingView } from './SliderSettingView';
import { useSettingConfig } from './useSettingConfig';

export const PARAMETER_SAVE_MS = 500;

export interface ParameterSettingSheetProps {
  id: string;
  ref?: Ref<SheetHandle>;
}

/**
 * flush is part of the type because the unmount cleanup must be able to run a waiting save early.
 */
type Saver = ((value: number) => void) & { flush(): void };

/** Each parameter's own 500 ms debounce; it saves through the latest entry of its key. */
function useParameterSavers(entries: SettingEntry[]) {
  const latest = useRef(entries);
  // Without a dependency list this runs after each render, so a save that fires late uses the
  // newest onChange and not the one from when the slider moved.
  useEffect(() => {
    latest.current = entries;
  });
  // The state initialiser makes one Map per mounted sheet. A Map rebuilt at each render would lose
  // track of the timers still running.
  const [savers] = useState(() => new Map<string, Saver>());
  // Pending saves outlive the sheet's closing; a screen that goes saves them at once.
  useEffect(() => () => savers.forEach((saver) => saver.flush()), [savers]);
  return (key: string) => {
    let saver = savers.get(key);
    if (!saver) {
      // Moves at 0, 200 and 400 ms lead to one save at 900 ms with the last value. The key is
      // looked up at that time, and a value whose entry has gone is dropped. One shared debounce
      // would let a second slider cancel the first one's save.
      saver = debounce((value: number) => {
        latest.current.find((entry) => entry.key === key)?.slider?.onChange(value);
      }, PARAMETER_SAVE_MS);
      savers.set(key, saver);
    }
    return saver;
  };
}

/**
 * The memo below compares id alone, so a parent's render with the same id and ref is skipped.
 * Changes from the hooks in here still redraw the sheet.
 */
function ParameterSettingSheetBase({ id, ref }: ParameterSettingSheetProps) {
  const { t } = useTranslation();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const { ModelSetting } = useSettingConfig({ id });
  const sliders = ModelSetting.filter((entry) => entry.slider);
  const saverOf = useParameterSavers(sliders);

  // Runs once per mount, not at each opening.
  useEffect(() => {
    void useCharacterStore.getState().refreshCharacterModelList();
  }, []);

  useImperativeHandle(ref, () => ({ show: showSheet, hide: hideSheet }));

  // Every closing brings the server's copy of the settings back.
  const reread = () => {
    // A failed re-read is only logged; the sheet is already closing and shows no error.
    queryUserProfile().catch((error: unknown) => console.log('settings re-read failed:', error));
  };

  return (
    <BottomSheet
      ref={sheetRef}
      title={t('parameterSetting')}
      enableDynamicSizing
      backgroundColor={SHEET_BACKGROUND}
      maxHeight={SCREEN_HEIGHT * 0.65}
      enableCancel
      plainBtn
      cancelText={t('gpt_colse')}
      onHide={reread}
    >
      <ScrollView contentContainerStyle={styles.body} testID="parameter-sheet">
        {sliders.map(({ key, title, subTitle, slider }) =>
          slider ? (
            <SliderSettingView
              key={key}
              title={title}
              subTitle={subTitle}
              value={slider.value}
              min={slider.min}
              max={slider.max}
              step={slider.step}
              fixed={slider.fixed}
              minTitle={slider.minTitle}
              maxTitle={slider.maxTitle}
              onChange={saverOf(key)}
            />
          ) : null,
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/** The sheet of the open character's reply parameters. */
export const ParameterSettingSheet = memo(
  ParameterSettingSheetBase,
  (before, after) => before.id === after.id,
);

const SHEET_BACKGROUND = '#1E2028';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: '#1E2028' },
});
