/*
 * Shows the advanced video settings as a card that opens and closes, with the rows the current
 * model supports. The flags worked out in `VideoAdvancedPropertiesView` decide whether the card
 * appears and which rows it holds. The rows take no values from the card: they read the page store
 * by themselves and write back through its setters. The negative prompt is also written to the
 * multi-image form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { SwitchToggleView, TitleTextView, TurningArrow } from '@/components/create';
import { OrvelaImage } from '@/components/image';
import { SelectListView, SliderView } from '@/components/popup';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import {
  KLING_CAMERA_CONTROL_OFFSET_MAX,
  KLING_CAMERA_CONTROL_OFFSET_MIN,
  KLING_CAMERA_CONTROL_OFFSET_STEP,
} from '@/module/create/generationConstants';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { SeedWrapper } from '@/screens/create/SeedWrapper';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

import { useVideoCameraControlModeText } from '../useVideoCameraControlModeText';
import { advancedFlagsOf, anyAdvanced } from './advancedFlags';
import { useBarMultiImage, useMultiImageSetting } from './panelHooks';

/**
 * Makes the header easier to hit above and below. At 12 it stays within the card's padding and gap
 * of 16, so it does not reach into the row underneath.
 */
const HEADER_SLOP = { top: 12, bottom: 12 };
/**
 * For event handlers, which need the setters and no subscription. Values that are rendered must
 * come from the hook instead, or the component would not update with them.
 */
const page = () => useVideoCreatePageStore.getState();

function NameListRow({
  title,
  names,
  value,
  onChange,
  ...rest
}: ViewProps & {
  title: string;
  names: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
}) {
  // A name serves as key, value and label at once, so the names must be unique, and they are shown
  // as configured, without translation.
  const items = names.map((name) => ({ key: name, value: name, name }));
  return (
    <View style={styles.row} {...rest}>
      <TitleTextView title={title} />
      <SelectListView
        title={title}
        items={items}
        value={value}
        onChange={(next) => onChange(next as string)}
      />
    </View>
  );
}

function SamplerWrapper(props: ViewProps) {
  const { t } = useTranslation();
  // The function is handed over uncalled, so React runs it once, on mount. The list then stays the
  // same until the row is mounted again, and since React calls it detached from the manager, it
  // must not depend on `this`.
  const [names] = useState(CreateConfigManager.getVideoSampler);
  const value = useVideoCreatePageStore((s) => s.sampler);
  return (
    <NameListRow
      {...props}
      title={t('sampling_method')}
      names={names}
      value={value}
      onChange={(next) => page().setSampler(next)}
    />
  );
}

function SchedulerWrapper(props: ViewProps) {
  const { t } = useTranslation();
  // Read once on mount, like the sampler names.
  const [names] = useState(CreateConfigManager.getVideoScheduler);
  const value = useVideoCreatePageStore((s) => s.scheduler);
  return (
    <NameListRow
      {...props}
      title={t('Scheduler')}
      names={names}
      value={value}
      onChange={(next) => page().setScheduler(next)}
    />
  );
}

/** Camera movement: the mode, its example picture and, with a picture, its extent. */
export function CameraControlWrapper({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { getName } = useVideoCameraControlModeText();
  // Also a snapshot from mount. It supplies both the select items and the example pictures, so the
  // two always describe the same set of modes.
  const [modes] = useState(CreateConfigManager.getVideoCameraControlModeItems);
  const mode = useVideoCreatePageStore((s) => s.cameraControlMode);
  const offset = useVideoCreatePageStore((s) => s.cameraControlOffset);
  // Empty when the mode is unset, not listed or has no example. The picture and the extent slider
  // both hang on this one value, so a mode without a picture offers no extent either.
  const example = modes.find((item) => item.mode === mode)?.example ?? '';
  // A mode without a translated name is listed under its raw mode value, so it can still be
  // chosen.
  const items = modes.map((item) => ({
    key: item.mode,
    value: item.mode,
    name: getName(item.mode) || item.mode,
  }));
  return (
    <View style={[styles.row, style]} {...rest}>
      <TitleTextView title={t('Camera_Movement_Control')} info={t('Camera_Movement_Control_T')} />
      {example ? (
        <View style={styles.example}>
          <OrvelaImage
            testID="camera-example"
            source={{ uri: example }}
            style={styles.picture}
            contentFit="contain"
            enablePlaceHolder={false}
          />
        </View>
      ) : null}
      <SelectListView
        title={t('Camera_Movement_Style')}
        items={items}
        value={mode}
        onChange={(next) => page().setCameraControlMode(next as string)}
      />
      {example ? (
        <>
          <TitleTextView title={t('Camera_Movement_Extent')} />
          <SliderView
            accessibilityLabel={t('Camera_Movement_Extent')}
            value={offset ?? 0}
            min={KLING_CAMERA_CONTROL_OFFSET_MIN}
            max={KLING_CAMERA_CONTROL_OFFSET_MAX}
            step={KLING_CAMERA_CONTROL_OFFSET_STEP}
            fixed={1}
            onChange={(next) => page().setCameraControlOffset(next)}
          />
        </>
      ) : null}
    </View>
  );
}

/** Typing goes to the video form and to the multi-image form alike. */
export function writeNegativePrompt(text: string): void {
  // Each keystroke updates two stores, so the text is the same whichever form is submitted. The
  // input shows the page store's copy; leaving out the second write would go unnoticed here but
  // leave the multi-image form with an old text.
  page().setNegativePrompt(text);
  useMutiImageSubmitFormStore.getState().setNegativePrompt(text);
}

function NegativePromptWrapper({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  // `!!` turns an unset flag into false, so the toggle always gets a real boolean and starts off.
  const on = useVideoCreatePageStore((s) => !!s.npEnable);
  // May be unset, in which case the input gets an empty string and stays controlled. Switching the
  // row off removes the input, while the handler of the switch touches the flag and not this text.
  const text = useVideoCreatePageStore((s) => s.negativePrompt);
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.header}>
        <TitleTextView title={t('negative_prompts')} info={t('negative_hint')} />
        <SwitchToggleView
          value={on}
          accessibilityLabel={t('negative_prompts')}
          onChange={() => page().setNPEnable(!on)}
        />
      </View>
      {on ? (
        <LimitedTextInput
          maxLength={TEXT_LIMIT.PROMPT}
          accessibilityLabel={t('negative_prompts')}
          multiline
          placeholder={t('EnterPrompt')}
          placeholderTextColor="rgba(255,255,255,0.35)"
          value={text ?? ''}
          onChangeText={writeNegativePrompt}
          style={styles.input}
        />
      ) : null}
    </View>
  );
}

/** The collapsible advanced video settings of the create page; nothing when the model has none. */
export function VideoAdvancedPropertiesView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  // Kept in the page store and not in local state, so the card stays open or closed when it is
  // unmounted and shown again.
  const expanded = useVideoCreatePageStore((s) => s.isAdvancedExpanded);
  // Handed to the seed row, which needs to know the kind of creation it belongs to.
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  const multiImage = useBarMultiImage();
  const setting = useMultiImageSetting();
  const videoSetting = useVideoCreatePropsStore((s) => s.highQualitySetting);
  // Both settings are read in either mode and passed together with the mode flag. The multi-image
  // one may be missing, hence the optional access.
  const flags = advancedFlagsOf(multiImage, setting?.high_quality_setting, videoSetting);
  // Must stay below all the hooks above: the flags can change while the component is mounted, and
  // returning earlier would change the number of hooks between renders. The test covers the flags
  // and not `expanded`, so a closed card still shows its header.
  if (!anyAdvanced(flags)) return null;
  return (
    <View testID="video-advanced-properties" style={[styles.card, style]} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('AdvancedSettings')}
        accessibilityState={{ expanded }}
        hitSlop={HEADER_SLOP}
        style={styles.header}
        onPress={() => page().setIsAdvancedExpanded(!expanded)}
      >
        <TitleTextView title={t('AdvancedSettings')} />
        <TurningArrow turned={expanded} />
      </Pressable>
      {expanded ? (
        <>
          {flags.sampler ? <SamplerWrapper /> : null}
          {flags.scheduler ? <SchedulerWrapper /> : null}
          {flags.cameraControl ? <CameraControlWrapper /> : null}
          {flags.negativePrompt ? <NegativePromptWrapper /> : null}
          {flags.seed ? <SeedWrapper type={nowType} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { gap: 8 },
  example: {
    height: 160,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  input: {
    minHeight: 88,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    color: '#FFFFFF',
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
