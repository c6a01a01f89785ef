/*
 * Edits the image page's repair settings in a bottom sheet and shows their current values on a
 * card above it. The page store is the one holder of these values: the card reads its fields
 * through a shallow selector, the sheet body reads the whole store, and each control writes back
 * through a store setter as it changes. Pressing the card opens the sheet. Because no draft sits
 * between the two, an edit reaches the card's summary while the sheet is still open. The
 * keyboard's state is tracked separately, only to drive the sheet's cancel and confirm flags.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type ViewProps } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AlertDialogProvider } from '@/components/alert';
import { SelectButtonView, SwitchToggleView, TitleTextView } from '@/components/create';
import { SelectListView, SliderView } from '@/components/popup';
import { BottomSheet, useBottomSheet, LimitedSheetTextInput } from '@/components/sheet';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import * as C from '@/module/create/generationConstants';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { TEXT_LIMIT } from '@/services/utils';

import { ExpandView } from './ExpandView';
import { KeyValueView } from './KeyValueView';
import { REPAIR_TYPES, repairSummaryOf } from './repairSummary';

/**
 * Starts at false and changes only on the keyboard's show and hide events, so a keyboard that is
 * already up at mount goes unnoticed until its next event. Both listeners are removed on unmount;
 * left in place, they would go on setting the state of a component that is gone.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Subscribes to the whole store, so any change on the page re-renders the sheet body. Turning
 * character repair off unmounts the controls below its switch, and the two prompt sections are
 * closed again when it is turned back on, since their open state lives in those unmounted views.
 */
function RepairSheetBody() {
  const { t } = useTranslation();
  const page = useImageCreatePageStore();
  // The translated "none" entry carries null, the same value the store field can hold for no
  // upscaler, which is why onChange casts to string or null. The configured names follow it, each
  // serving as both label and value: a preset list of two names gives three entries.
  const upscalers = [
    { name: t('none'), value: null },
    ...CreateConfigManager.getHDRepairUpscaler().map((name) => ({ name, value: name })),
  ];
  // Only the label is translated; the key and the value stay the same in every language, so the
  // stored type does not depend on the language in which it was picked.
  const types = REPAIR_TYPES.map((type) => ({
    key: type.key,
    name: t(type.label),
    value: type.value,
  }));
  return (
    <BottomSheetScrollView contentContainerStyle={styles.body}>
      <View>
        <TitleTextView title={t('taskTabUpscale')} info={t('Upscaler_info')} />
        <SelectListView
          title={t('taskTabUpscale')}
          items={upscalers}
          value={page.hrSampler}
          onChange={(value) => page.setHRSampler(value as string | null)}
          style={styles.control}
        />
      </View>
      <View style={styles.between}>
        <TitleTextView title={t('restore')} />
        <SwitchToggleView
          value={page.frEnable}
          accessibilityLabel={t('restore')}
          onChange={page.setFREnable}
        />
      </View>
      <View style={styles.between}>
        <TitleTextView title={t('characterRepair')} />
        <SwitchToggleView
          value={page.crEnable}
          accessibilityLabel={t('characterRepair')}
          onChange={page.setCREnable}
        />
      </View>
      {page.crEnable ? (
        <>
          <SelectButtonView
            itemHeight={40}
            items={types}
            value={page.crType}
            onChange={(value) => page.setCRType(value as string)}
          />
          <View>
            <TitleTextView title={t('redrawingNoiseIntensity')} />
            <SliderView
              accessibilityLabel={t('redrawingNoiseIntensity')}
              min={C.CREATE_CHARACTER_REPAIR_DENOISING_MIN}
              max={C.CREATE_CHARACTER_REPAIR_DENOISING_MAX}
              step={C.CREATE_CHARACTER_REPAIR_DENOISING_STEP}
              fixed={2}
              value={page.crDenoisingStrength ?? 0}
              onChange={page.setCRDenoisingStrength}
              bottomSheetMode
              style={styles.control}
            />
          </View>
          <View>
            <TitleTextView title={t('Confidence')} info={t('RepairConfidence_info')} />
            <SliderView
              accessibilityLabel={t('Confidence')}
              min={C.CHARACTER_REPAIR_CONFIDENCE_MIN}
              max={C.CHARACTER_REPAIR_CONFIDENCE_MAX}
              step={C.CHARACTER_REPAIR_CONFIDENCE_STEP}
              fixed={1}
              value={page.crConfidence ?? 0}
              onChange={page.setCRConfidence}
              bottomSheetMode
              style={styles.control}
            />
          </View>
          <ExpandView title={t('Prompts')}>
            <LimitedSheetTextInput
              maxLength={TEXT_LIMIT.PROMPT}
              style={styles.area}
              multiline
              textAlignVertical="top"
              placeholder={t('EnterPrompt')}
              placeholderTextColor="#6B6E7A"
              value={page.crPrompt ?? ''}
              onChangeText={page.setCRPrompt}
            />
          </ExpandView>
          <ExpandView title={t('negative_prompts')}>
            <LimitedSheetTextInput
              maxLength={TEXT_LIMIT.PROMPT}
              style={styles.area}
              multiline
              textAlignVertical="top"
              placeholder={t('EnterPrompt')}
              placeholderTextColor="#6B6E7A"
              value={page.crNegativePrompt ?? ''}
              onChangeText={page.setCRNegativePrompt}
            />
          </ExpandView>
        </>
      ) : null}
    </BottomSheetScrollView>
  );
}

/** The advanced repair block: a summary card that opens the repair sheet. */
export function AdvancedRepairView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { ref: sheetRef, show: showSheet } = useBottomSheet();
  // While the keyboard is up, both the cancel and the confirm flag of the sheet are false; they
  // return to true on the hide event.
  const keyboard = useKeyboardShown();
  // The selector builds a new object on each call, so useShallow compares it field by field;
  // without it every store update would look like a change here. A field that repairSummaryOf
  // comes to need must be added to this list, or the card would not follow it.
  const fields = useImageCreatePageStore(
    useShallow((s) => ({
      hrSampler: s.hrSampler,
      frEnable: s.frEnable,
      crEnable: s.crEnable,
      crType: s.crType,
      crDenoisingStrength: s.crDenoisingStrength,
      crConfidence: s.crConfidence,
      crPrompt: s.crPrompt,
      crNegativePrompt: s.crNegativePrompt,
    })),
  );
  return (
    <View style={style} {...rest}>
      <TitleTextView title={t('AdvancedRepair')} />
      <KeyValueView
        values={repairSummaryOf(fields, t)}
        onPress={() => showSheet()}
        style={styles.control}
        testID="repair-summary"
      />
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t('a11y_repair_settings')}
        height="70%"
        enableCancel={!keyboard}
        enableConfirm={!keyboard}
      >
        <AlertDialogProvider>
          <RepairSheetBody />
        </AlertDialogProvider>
      </BottomSheet>
    </View>
  );
}

/**
 * The body's gap of 16 spaces the blocks of the sheet, while control adds 12 between a title and
 * the control beneath it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, backgroundColor: '#24252A' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { marginTop: 12 },
  area: {
    marginTop: 12,
    height: 90,
    padding: 10,
    borderRadius: 8,
    fontSize: 14,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
