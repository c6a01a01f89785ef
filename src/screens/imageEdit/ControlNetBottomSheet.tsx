/*
 * Edits the weight and preprocessing values of a picture used for ControlNet. The sheet works on a
 * local copy of the store's data, so nothing reaches the page until Confirm turns that copy into a
 * patch and hands it to `setData`. The kind selected on the page is looked up among the gen's
 * ControlNet entries, and that entry decides which controls appear and which values may be
 * written. If the store's data changes while the sheet is mounted, the local copy is taken anew.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectButtonView, SwitchToggleView, TitleTextView } from '@/components/create';
import { SelectListView, SliderView } from '@/components/popup';
import { dp } from '@/components/tw';
import {
  CONTROL_WEIGHT_BASE,
  CONTROL_WEIGHT_MAX,
  CONTROL_WEIGHT_MIN,
  CONTROL_WEIGHT_STEP,
  PRE_PROCESSING_RESOLUTION_BASE,
  PRE_PROCESSING_RESOLUTION_MAX,
  PRE_PROCESSING_RESOLUTION_MIN,
  PRE_PROCESSING_RESOLUTION_STEP,
  STYLE_LOYALTY_BASE,
  STYLE_LOYALTY_MAX,
  STYLE_LOYALTY_MIN,
  STYLE_LOYALTY_STEP,
} from '@/module/create/generationConstants';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import type { CreateMLGen } from '@/module/create/models/createML';
import { getActionName } from '@/module/create/imageForm/imageActionPicker';
import { ControlMode } from '@/services/enums';

import type { EditSheetProps } from './ImageToImageBottomSheet';
import { SettingsSheetFrame } from './SettingsSheetFrame';
import { useCreateImageEditPageStore, type ImageEditData } from './useCreateImageEditPageStore';

/** The six values the sheet writes. */
export interface ControlNetValues {
  /**
   * One of the entry's `modules`, picked in the list that shows once preprocessing is enabled.
   */
  module: string;
  model: string;
  weight: number;
  /**
   * Always a number here, even for a kind without a resolution; `controlNetPatchOf` turns it into
   * null on the way out.
   */
  processorRes: number;
  controlMode: ControlMode;
  /**
   * Treated like `processorRes`: a number in the sheet, null in the patch when the kind has no
   * style fidelity.
   */
  styleFidelity: number;
}

/**
 * Used whole for a slot of another type, and value by value where a ControlNet slot has a gap. It
 * is shared between openings, so it must not be changed in place; `set` copies before it patches.
 */
const START: ControlNetValues = {
  module: '',
  model: '',
  weight: CONTROL_WEIGHT_BASE,
  processorRes: PRE_PROCESSING_RESOLUTION_BASE,
  controlMode: ControlMode.Balance,
  styleFidelity: STYLE_LOYALTY_BASE,
};

/** The sheet's starting values, taken from a ControlNet slot where it holds them. */
export function controlNetValuesOf(data: ImageEditData): ControlNetValues {
  // Below, `??` replaces only null and undefined, so a stored weight of 0 survives. A slot with
  // weight 0.6 and a null `processorRes` starts at 0.6 and `PRE_PROCESSING_RESOLUTION_BASE`.
  if (data.type !== '控制网') return START;
  return {
    module: data.module ?? START.module,
    model: data.model ?? START.model,
    weight: data.weight ?? START.weight,
    processorRes: data.processorRes ?? START.processorRes,
    controlMode: data.controlMode ?? START.controlMode,
    styleFidelity: data.styleFidelity ?? START.styleFidelity,
  };
}

/**
 * Undefined stands for a selected type that matches none of the gen's entries.
 */
type EntryFlags = { hasProcessorRes?: boolean; hasStyleFidelity?: boolean } | undefined;

/**
 * What Confirm writes: the six values, except that a kind without a resolution or a style
 * fidelity (or no matching kind) keeps them null, so a weight change does not turn
 * preprocessing on.
 */
export function controlNetPatchOf(
  values: ControlNetValues,
  entry: EntryFlags,
): Partial<ImageEditData> {
  // With `processorRes` 640 and `styleFidelity` 0.7, an entry with both flags gets both numbers
  // written, while an entry with neither, or no entry, gets null twice. The patch holds no
  // `controlNetType`, since the kind is chosen by the cards and not by this sheet.
  return {
    type: '控制网',
    module: values.module,
    model: values.model,
    weight: values.weight,
    controlMode: values.controlMode,
    processorRes: entry?.hasProcessorRes ? values.processorRes : null,
    styleFidelity: entry?.hasStyleFidelity ? values.styleFidelity : null,
  };
}

/**
 * `label` is a translation key, resolved at render so that it follows the language; `value` is
 * what ends up in the patch.
 */
const CONTROL_MODES = [
  { key: '平衡', label: 'ControlModeBalance', value: ControlMode.Balance },
  { key: '出图更遵循提示词', label: 'ControlModePrompt', value: ControlMode.Prompt },
  { key: '出图更遵循预处理图', label: 'ControlModeControlnet', value: ControlMode.ControlNet },
] as const;

/**
 * The on/off buttons carry numbers as their values, so the boolean is mapped to one of these and
 * compared back on change.
 */
const ON = 1;
const OFF = 0;

/**
 * The name serves as key, label and value at once, so the text picked in the list is exactly what
 * gets written.
 */
const namesAsItems = (names: readonly string[]) =>
  names.map((name) => ({ key: name, name, value: name }));

/** A ControlNet slot's weight and, behind "more settings", its preprocessing. */
export function ControlNetBottomSheet({ gen, onClose }: EditSheetProps & { gen: string }) {
  const { t } = useTranslation();
  const type = useCreateImageEditPageStore((s) => s.bottomSheetType);
  const data = useCreateImageEditPageStore((s) => s.data);
  // The cast is for the type checker only; `gen` arrives as a plain string. When no entry matches,
  // the model list is hidden and the module list is empty.
  const entry = useMemo(
    () => CreateConfigManager.getControlNet(gen as CreateMLGen).find((each) => each.type === type),
    [gen, type],
  );
  // The initializer runs once per mount. The page mounts the sheet under a new key at each
  // opening, which is how cancelled edits are dropped.
  const [values, setValues] = useState<ControlNetValues>(() => controlNetValuesOf(data));
  // This and `preprocess` decide only which controls are visible. Neither is part of the patch,
  // and both start off at each opening.
  const [more, setMore] = useState(false);
  const [preprocess, setPreprocess] = useState(false);
  // The page's data changed while open: start again from it.
  const [seen, setSeen] = useState(data);
  // Setting state during render makes React render again at once, before the old values can be
  // painted as they would be with an effect. `setSeen` is what ends the repetition: without it the
  // condition would stay true and the render would loop.
  if (seen !== data) {
    setSeen(data);
    setValues(controlNetValuesOf(data));
  }
  // The updater form builds on the latest values, so two changes made before the next render are
  // both kept.
  const set = (patch: Partial<ControlNetValues>) => setValues((v) => ({ ...v, ...patch }));

  // `values` belongs to the render in which the button was pressed, so neither closing the sheet
  // nor the reset that follows the data change can alter what is written.
  const confirm = () => {
    onClose();
    useCreateImageEditPageStore.getState().setData(controlNetPatchOf(values, entry));
  };

  // F1 gets no "more settings" switch, so `more` stays false there and the weight is its only
  // control. For the others, the model, resolution and fidelity controls also depend on the entry,
  // so two kinds of one gen can show different sets.
  return (
    <SettingsSheetFrame title={getActionName(type)} onClose={onClose} onConfirm={confirm}>
      <ScrollView testID="control-net-sheet" contentContainerStyle={styles.body}>
        <View>
          <TitleTextView title={t('control_weight')} />
          <SliderView
            accessibilityLabel={t('control_weight')}
            value={values.weight}
            onChange={(weight) => set({ weight })}
            min={CONTROL_WEIGHT_MIN}
            max={CONTROL_WEIGHT_MAX}
            step={CONTROL_WEIGHT_STEP}
            fixed={1}
            style={styles.control}
          />
        </View>
        {gen !== 'F1' ? (
          <View style={styles.between}>
            <TitleTextView title={t('more_setting')} />
            <SwitchToggleView value={more} onChange={setMore} />
          </View>
        ) : null}
        {more ? (
          <>
            <View>
              <TitleTextView title={t('preprocessor')} info={t('ControlNetPretreatment_info')} />
              <SelectButtonView
                value={preprocess ? ON : OFF}
                items={[
                  { key: '开启', name: t('Enable'), value: ON },
                  { key: '关闭', name: t('gpt_colse'), value: OFF },
                ]}
                onChange={(value) => setPreprocess(value === ON)}
                style={styles.control}
              />
            </View>
            {entry && entry.models.length > 0 ? (
              <View>
                <TitleTextView title={t('ControlPreprocessingModel')} />
                <SelectListView
                  title={t('ControlPreprocessingModel')}
                  items={namesAsItems(entry.models)}
                  value={values.model}
                  onChange={(model) => set({ model: String(model) })}
                  style={styles.control}
                />
              </View>
            ) : null}
            <View>
              <TitleTextView title={t('control_mode')} info={t('ControlMode_info')} />
              <SelectListView
                title={t('control_mode')}
                items={CONTROL_MODES.map((mode) => ({
                  key: mode.key,
                  name: t(mode.label),
                  value: mode.value,
                }))}
                value={values.controlMode}
                onChange={(mode) => set({ controlMode: mode as ControlMode })}
                style={styles.control}
              />
            </View>
            {preprocess ? (
              <View>
                <TitleTextView title={t('ControlPreprocessor')} info={t('Preprocessor_info')} />
                <SelectListView
                  title={t('ControlPreprocessor')}
                  items={namesAsItems(entry?.modules ?? [])}
                  value={values.module}
                  onChange={(module) => set({ module: String(module) })}
                  style={styles.control}
                />
              </View>
            ) : null}
            {entry?.hasProcessorRes ? (
              <View>
                <TitleTextView
                  title={t('ControlPreprocessorResolution')}
                  info={t('PreprocessorResolution_info')}
                />
                <SliderView
                  accessibilityLabel={t('ControlPreprocessorResolution')}
                  value={values.processorRes}
                  onChange={(processorRes) => set({ processorRes })}
                  min={PRE_PROCESSING_RESOLUTION_MIN}
                  max={PRE_PROCESSING_RESOLUTION_MAX}
                  step={PRE_PROCESSING_RESOLUTION_STEP}
                  style={styles.control}
                />
              </View>
            ) : null}
            {entry?.hasStyleFidelity ? (
              <View>
                <TitleTextView title={t('StyleFidelity')} info={t('StyleFidelity_info')} />
                <SliderView
                  accessibilityLabel={t('StyleFidelity')}
                  value={values.styleFidelity}
                  onChange={(styleFidelity) => set({ styleFidelity })}
                  min={STYLE_LOYALTY_MIN}
                  max={STYLE_LOYALTY_MAX}
                  step={STYLE_LOYALTY_STEP}
                  fixed={1}
                  style={styles.control}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SettingsSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: dp(16), gap: dp(16) },
  control: { marginTop: dp(10) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
