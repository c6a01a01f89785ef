/*
 * Shows the slider settings of a character in a bottom sheet that a parent opens through a ref.
 * The entries come from useSettingConfig, are cut down to those with a slider, and feed both the
 * savers and the drawn rows. Mounting refreshes the model lists in the store, and hiding the sheet
 * reads the user profile again.
 */
import { memo, useEffect, useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { BottomSheet, useBottomSheet, type SheetHandle } from '@/components/sheet';
import { queryUserProfile } from '@/module/account/user/useUserInfoStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger';
import { useAbortOnUnmount } from '@/services/net';

import { SliderSettingView } from './SliderSettingView';
import { useParameterSavers } from './useParameterSavers';
import { useSettingConfig } from './useSettingConfig';

export interface ParameterSettingSheetProps {
  id: string;
  ref?: Ref<SheetHandle>;
}

function ParameterSettingSheetBase({ id, ref }: ParameterSettingSheetProps) {
  const { height: windowHeight } = useWindowSize();
  const { t } = useTranslation();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const { ModelSetting } = useSettingConfig({ id });
  // Model cards and other entries without a slider are dropped here, before the savers are built,
  // so savers and rows work from one list.
  const sliders = ModelSetting.filter((entry) => entry.slider);
  const saverOf = useParameterSavers(sliders);

  const signal = useAbortOnUnmount();
  useEffect(() => {
    void useCharacterStore.getState().refreshCharacterModelList(signal());
  }, [signal]);

  // Passes the sheet's own show and hide on, so the parent never holds the inner sheet's ref.
  useImperativeHandle(ref, () => ({ show: showSheet, hide: hideSheet }));

  // Every closing brings the server's copy of the settings back.
  const reread = () => {
    // A failed read is only logged: the sheet is already closing and the settings in the store
    // stay as they are.
    queryUserProfile().catch((error: unknown) => logger.log('settings re-read failed:', error));
  };

  return (
    <BottomSheet
      ref={sheetRef}
      title={t('parameterSetting')}
      enableDynamicSizing
      backgroundColor={SHEET_BACKGROUND}
      maxHeight={windowHeight * 0.65}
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
              {...slider}
              title={title}
              subTitle={subTitle}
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

/**
 * Stands below the component but is read only when it renders, by which time the module has
 * finished loading. The scroll body repeats the same colour.
 */
const SHEET_BACKGROUND = '#1E2028';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: '#1E2028' },
});
