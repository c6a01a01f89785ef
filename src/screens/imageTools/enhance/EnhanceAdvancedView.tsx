/*
 * Shows the advanced inputs of the enhance page and passes edits up by callback. The prompt is a
 * controlled input, while the engine picker and the sliders hold their own values and start from
 * the setting's defaults. A layout of their container therefore pushes the values kept in the
 * request back into them, which restores earlier choices when the section is reopened.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  StepperSliderView,
  type StepperSliderHandle,
} from '@/components/formCells/StepperSliderView';
import type { UltraHdCreateRequest } from '@/module/imageTools/UltraHdCreateRequest';
import {
  sliderRangeOf,
  STRENGTH_FIELDS,
  type StrengthField,
  type UpscalerSetting,
} from '@/module/imageTools/upscalerSetting';

import { OptionPickerView, type OptionPickerHandle } from './OptionPickerView';
import { optionsOf } from './optionsOf';

/**
 * Translation keys, not texts. The Record type makes a missing title a compile error when a
 * strength field is added.
 */
const STRENGTH_TITLES: Record<StrengthField, string> = {
  creativity: 'AIUpscalerParameter1',
  hdr: 'AIUpscalerParameter2',
  resemblance: 'AIUpscalerParameter3',
  fractality: 'AIUpscalerParameter4',
};

export interface EnhanceAdvancedViewProps {
  /**
   * Read only when the container is laid out; changes to it are not passed to the controls on
   * render.
   */
  request: UltraHdCreateRequest;
  setting: UpscalerSetting;
  prompt: string;
  onPromptChange(text: string): void;
  onEngineChange(value: number): void;
  /**
   * One callback serves all the sliders, so the field says which strength moved.
   */
  onStrengthChange(field: StrengthField, value: number): void;
}

/** The prompt, the engine and the four strengths; the kept values are pushed in on layout. */
export function EnhanceAdvancedView({
  request,
  setting,
  prompt,
  onPromptChange,
  onEngineChange,
  onStrengthChange,
}: EnhanceAdvancedViewProps) {
  const { t } = useTranslation();
  const engine = useRef<OptionPickerHandle>(null);
  // Filled by the ref callbacks below. An entry is null after its slider unmounts, hence the
  // optional call when pushing.
  const sliders = useRef<Partial<Record<StrengthField, StepperSliderHandle | null>>>({});

  // Runs on layout because the handles exist by then. If creativity was moved to 0.8 and the
  // section closed, the new slider mounts at its default, say 0.5, and is set to 0.8 here.
  const pushKept = () => {
    engine.current?.setValue(request.engine);
    for (const field of STRENGTH_FIELDS) sliders.current[field]?.setValue(request[field]);
  };

  return (
    <View style={styles.section} testID="enhance-advanced">
      <Text style={styles.label}>{t('Prompts')}</Text>
      <TextInput
        testID="enhance-prompt"
        accessibilityLabel={t('Prompts')}
        style={styles.prompt}
        multiline
        numberOfLines={3}
        value={prompt}
        onChangeText={onPromptChange}
        placeholderTextColor="#9DAEBE"
      />
      <View onLayout={pushKept}>
        <OptionPickerView
          ref={engine}
          testID="enhance-engine"
          title={t('Upscaler1')}
          configs={optionsOf(setting.engine, t('fastToolsWarningTips'))}
          defaultValue={setting.engine.default_val ?? 0}
          onConfigChange={onEngineChange}
        />
        {STRENGTH_FIELDS.map((field) => {
          const range = sliderRangeOf(setting[field]);
          // The range is part of the key, for example hdr-0-1-0.01, so a setting with other limits
          // mounts a new slider instead of leaving the old position on a changed scale.
          return (
            <StepperSliderView
              key={`${field}-${range.min}-${range.max}-${range.step}`}
              ref={(handle) => {
                sliders.current[field] = handle;
              }}
              testID={`enhance-${field}`}
              title={t(STRENGTH_TITLES[field])}
              fixed={2}
              min={range.min}
              max={range.max}
              step={range.step}
              defaultValue={range.defaultValue}
              onConfigChange={(value) => onStrengthChange(field, value)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * textAlignVertical makes the multiline prompt start at the top on Android.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: 'rgba(255,255,255,0.8)' },
  prompt: {
    minHeight: 72,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    color: '#FFFFFF',
    backgroundColor: 'rgba(33,33,33,0.95)',
    textAlignVertical: 'top',
  },
});
