/*
 * Holds the setting rows of the main video card, one component per setting. A row selects its
 * value from a zustand store, passes it to a control and writes a pick back to a store, so no row
 * keeps local state. In multi-image mode the generation mode and duration rows write both the page
 * store and the multi-image form, while the size row writes only the form of the current mode. Two
 * effects write without a press: one forces quality mode, the other replaces a stored duration
 * that the row does not offer.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { SelectButtonView, type SelectValue } from '@/components/create';
import { SliderView } from '@/components/popup';
import {
  KLING_VIDEO_RELEVANCE_MAX,
  KLING_VIDEO_RELEVANCE_MIN,
  KLING_VIDEO_RELEVANCE_STEP,
} from '@/module/create/generationConstants';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import {
  DynamicMode,
  GenerateMode,
  type OrioleGenerateMode,
  type PromptMagic,
  type VideoFluency,
} from '@/services/enums';
import { trackClick } from '@/tracking';

import {
  FLUENCIES,
  GENERATE_MODES,
  ORIOLE_MODES,
  PROMPT_MAGICS,
  type RowOption,
} from '../videoSettingRows';
import { MutilLineSelectButtonView } from './MutilLineSelectButtonView';
import { PanelRow } from './PanelRow';
import { useBarMultiImage, useMultiImageSetting, useSelectedMultiImage } from './panelHooks';
import { SizeView } from './VideoSizeView';
import {
  countOptions,
  durationDisabled,
  durationOptions,
  durationSeconds,
  generationModeRule,
  orioleModeDisabled,
  shownDuration,
} from './videoMainRows';

const ITEM_HEIGHT = 40;
const CREATION_MODULE = 'creation_module';

/**
 * Turns row options into button items: a literal label is shown as it is, any other is a
 * translation key. It calls a hook itself, so it has to run on every render and not under a
 * condition.
 */
function useItems<V extends SelectValue>(options: readonly RowOption<V>[]) {
  const { t } = useTranslation();
  return options.map((option) => ({
    key: option.key,
    value: option.value,
    name: option.literal ? option.label : t(option.label),
  }));
}

/**
 * getState reads at call time without subscribing, so handlers act on current values and cause no
 * extra renders of the row.
 */
const page = () => useVideoCreatePageStore.getState();
const multiForm = () => useMutiImageSubmitFormStore.getState();

export function GenerationModeWrapper(props: ViewProps) {
  const { t } = useTranslation();
  // This row and the duration row take the mode from the quick-create store's selected type; the
  // card and the size row take it from the bar store.
  const multiImage = useSelectedMultiImage();
  const gen = useVideoCreatePageStore((s) => s.model.gen);
  const images = useVideoCreatePageStore((s) => s.images);
  const generateMode = useVideoCreatePageStore((s) => s.generateMode);
  const multiMode = useMutiImageSubmitFormStore((s) => s.meta.generate.gen_mode);
  // The selector builds a new object on each call. useShallow compares the fields, so only a
  // changed switch renders the row again; without it each result would count as a change.
  const switches = useVideoCreatePropsStore(
    useShallow((s) => ({
      currentGenerateMode: s.currentGenerateMode,
      enableT2VGenerateMode: s.enableT2VGenerateMode,
      enableI2VGenerateMode: s.enableI2VGenerateMode,
    })),
  );
  const { disabled, forceQuality } = generationModeRule(gen, switches, images);
  // Compares with the form store first and writes only when the mode differs. The mode is not a
  // dependency, so a later change of the mode alone does not run this again.
  useEffect(() => {
    // A last frame of these models needs quality; written without the page store's coupling.
    if (
      forceQuality &&
      useVideoCreateFormStore.getState().generateMode !== GenerateMode.HighQuality
    ) {
      useVideoCreateFormStore.getState().updateForm({ generateMode: GenerateMode.HighQuality });
    }
  }, [forceQuality]);
  const items = useItems(GENERATE_MODES);
  const choose = (value: SelectValue) => {
    const mode = value as GenerateMode;
    page().setGenerateMode(mode);
    if (multiImage) {
      // The spreads carry the other fields of meta and generate along, so that only gen_mode
      // changes.
      const { meta } = multiForm();
      multiForm().updateForm({
        meta: { ...meta, generate: { ...meta.generate, gen_mode: mode ?? 0 } },
      });
    }
    // Any mode other than Normal is tracked as quality.
    trackClick({
      entityType: CREATION_MODULE,
      entityName:
        mode === GenerateMode.Normal
          ? 'CREATE_GENERATE_MODE_STANDARD'
          : 'CREATE_GENERATE_MODE_QUALITY',
    });
  };
  return (
    <PanelRow title={t('Generation_Mode')} info={t('Generation_Mode_D2')} {...props}>
      <SelectButtonView
        items={items}
        value={multiImage ? multiMode : generateMode}
        itemHeight={ITEM_HEIGHT}
        disableItems={disabled}
        onChange={choose}
      />
    </PanelRow>
  );
}

export function OrioleGenerationModeWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const value = useVideoCreatePageStore((s) => s.orioleGenerateMode);
  // Fluency and duration are read only to decide which modes are disabled; fast fluency, for one,
  // disables the 1080p mode.
  const fluency = useVideoCreatePageStore((s) => s.fluency);
  const duration = useVideoCreatePageStore((s) => s.duration);
  // useItems would drop desc, the second line of these buttons, so the items are built here, with
  // each label taken as a translation key.
  const items = ORIOLE_MODES.map((option) => ({
    key: option.key,
    value: option.value,
    name: t(option.label),
    desc: option.desc ?? '',
  }));
  return (
    <PanelRow title={t('Generation_Mode')} info={t('Generation_Mode_D2')} {...props}>
      <MutilLineSelectButtonView
        items={items}
        value={value}
        itemHeight={48}
        disableItems={orioleModeDisabled(fluency, duration)}
        onChange={(next) => page().setOrioleGenerateMode(next as OrioleGenerateMode)}
      />
    </PanelRow>
  );
}

export function SizeWrapper(props: ViewProps) {
  const multiImage = useBarMultiImage();
  const setting = useMultiImageSetting();
  const propsOptions = useVideoCreatePropsStore((s) => s.resolutionOptions?.options);
  const formSize = useVideoCreatePageStore((s) => s.size);
  const multiWidth = useMutiImageSubmitFormStore((s) => s.meta.width);
  const multiHeight = useMutiImageSubmitFormStore((s) => s.meta.height);
  // Can be undefined while the multi-image setting is not known; SizeView then shows the props
  // store's options instead.
  const options = multiImage ? setting?.resolution_param?.options : propsOptions;
  const [first] = options ?? [];
  // Width and height fall back separately: first the current form's side, then the first option's,
  // then 512. With no size in the form and a first option of { width: 960 } the result is 960 x
  // 512.
  const width = (multiImage ? multiWidth : formSize?.width) ?? first?.width ?? 512;
  const height = (multiImage ? multiHeight : formSize?.height) ?? first?.height ?? 512;
  return (
    <SizeView
      testID="video-size-row"
      {...props}
      value={{ width, height }}
      outerOptions={options}
      onChange={(size) => {
        // SizeView reports the size first and the ratio right after, so one pick makes two
        // updates, both in the form of the same mode.
        if (multiImage) multiForm().setSize(size);
        else useVideoCreateFormStore.getState().updateForm({ size });
      }}
      onChangeAspectRatio={(aspectRatio) => {
        if (multiImage) multiForm().setAspectRatio(aspectRatio);
        else useVideoCreateFormStore.getState().updateForm({ aspectRatio });
      }}
    />
  );
}

/**
 * The cast is needed because the button reports the wider SelectValue type; the items come from
 * PROMPT_MAGICS, so a pick is one of its values.
 */
export function PromptMagicWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const value = useVideoCreatePageStore((s) => s.promptMagic);
  const items = useItems(PROMPT_MAGICS);
  return (
    <PanelRow title={t('Prompt_Magic')} info={t('Prompt_Magic_D')} {...props}>
      <SelectButtonView
        items={items}
        value={value}
        itemHeight={ITEM_HEIGHT}
        onChange={(next) => page().setPromptMagic(next as PromptMagic)}
      />
    </PanelRow>
  );
}

export function DurationSelectorWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const multiImage = useSelectedMultiImage();
  const setting = useMultiImageSetting();
  const form = useVideoCreatePageStore(
    useShallow((s) => ({
      gen: s.model.gen,
      name: s.model.name,
      duration: s.duration,
      generateMode: s.generateMode,
      fluency: s.fluency,
      images: s.images,
    })),
  );
  const switches = useVideoCreatePropsStore(
    useShallow((s) => ({
      currentGenerateMode: s.currentGenerateMode,
      T2VDuration: s.T2VDuration,
      I2VDuration: s.I2VDuration,
    })),
  );
  const multiDuration = useMutiImageSubmitFormStore(
    (s) => s.meta.generate_video.generate_video_duration,
  );
  // One input feeds both durationSeconds and durationDisabled, so the offered lengths and the
  // disabled ones come from the same state.
  const input = { ...form, multiImage, setting, props: switches };
  const seconds = durationSeconds(input);
  // The multi-image form keeps the duration as a string. It has to become a number before the
  // comparison with the offered lengths, or '10' would never match 10.
  const stored = multiImage ? Number(multiDuration) : form.duration;
  const shown = shownDuration(stored, seconds);
  // In multi-image mode both stores are written: a pick of 10 leaves the number 10 in the page
  // store and the string '10' in the multi-image form.
  const write = (duration: number) => {
    page().setDuration(duration);
    if (multiImage) {
      const { meta } = multiForm();
      multiForm().updateForm({
        meta: {
          ...meta,
          generate_video: { ...meta.generate_video, generate_video_duration: String(duration) },
        },
      });
    }
  };
  // An empty list asks for no fallback, as it has no length to offer instead. With 10 stored and
  // [5, 8] offered this is true; once 5 is written it turns false and the effect is done.
  const needsFallback = seconds.length > 0 && !seconds.includes(stored);
  // The effect event uses the mode of the latest render, so write, which is a new function on each
  // render, need not be a dependency.
  const writeFallback = useEffectEvent(write);
  useEffect(() => {
    // The request must carry the duration the row shows, not a stored one it does not offer.
    if (needsFallback) writeFallback(shown);
  }, [needsFallback, shown]);
  const items = useItems(durationOptions(seconds));
  return (
    <PanelRow title={t('Video_Length')} {...props}>
      <SelectButtonView
        items={items}
        value={shown}
        itemHeight={ITEM_HEIGHT}
        disableItems={durationDisabled(input)}
        onChange={(next) => {
          const duration = next as number;
          write(duration);
          // Only 5 has a name of its own; any other length, such as 8, is tracked under the second
          // name.
          trackClick({
            entityType: CREATION_MODULE,
            entityName:
              duration === 5 ? 'CREATE_VIDEO_DURATION_PRESS_5s' : 'CREATE_VIDEO_DURATION_PRESS_10s',
          });
        }}
      />
    </PanelRow>
  );
}

/**
 * A pick here reaches other rows too: on the Oriole model with 8 s chosen, Fast leaves the
 * duration at 5 and disables 8 s and 1080p.
 */
export function FluencyWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const value = useVideoCreatePageStore((s) => s.fluency);
  const items = useItems(FLUENCIES);
  return (
    <PanelRow title={t('pix_verse_6')} info={t('fast_ai_fluency_tips')} {...props}>
      <SelectButtonView
        items={items}
        value={value}
        itemHeight={ITEM_HEIGHT}
        onChange={(next) => page().setFluency(next as VideoFluency)}
      />
    </PanelRow>
  );
}

/**
 * The value is a number on a range, so a slider takes the place of option buttons. The bounds and
 * the step are shared constants and do not vary with the model.
 */
export function RelevanceWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const value = useVideoCreatePageStore((s) => s.relevance);
  return (
    <PanelRow title={t('Relevance')} info={t('Relevance_D')} {...props}>
      <SliderView
        accessibilityLabel={t('Relevance')}
        value={value}
        min={KLING_VIDEO_RELEVANCE_MIN}
        max={KLING_VIDEO_RELEVANCE_MAX}
        step={KLING_VIDEO_RELEVANCE_STEP}
        fixed={1}
        onChange={(next) => page().setRelevance(next)}
      />
    </PanelRow>
  );
}

export function CountWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const gen = useVideoCreatePageStore((s) => s.model.gen);
  const value = useVideoCreatePageStore((s) => s.count);
  // The counts on offer depend on the gen. With an empty list the row keeps its title and shows no
  // buttons.
  const items = useItems(countOptions(gen));
  return (
    <PanelRow title={t('Generation_Quantity')} {...props}>
      {items.length > 0 ? (
        <SelectButtonView
          items={items}
          value={value}
          itemHeight={ITEM_HEIGHT}
          onChange={(next) => {
            // Any count other than 1 is tracked under the second name.
            page().setCount(next as number);
            trackClick({
              entityType: CREATION_MODULE,
              entityName: next === 1 ? 'CREATE_COUNT_PRESS_1' : 'CREATE_COUNT_PRESS_2',
            });
          }}
        />
      ) : null}
    </PanelRow>
  );
}

/**
 * No option is marked literal, so useItems treats the labels as translation keys.
 */
const DYNAMIC_MODES: readonly RowOption<DynamicMode>[] = [
  { key: '1', label: 'dynamiccopywriting2', value: DynamicMode.Normal },
  { key: '2', label: 'dynamiccopywriting3', value: DynamicMode.Fast },
];

export function DynamicModeWrapper(props: ViewProps) {
  const { t } = useTranslation();
  const value = useVideoCreatePageStore((s) => s.dynamicMode);
  const items = useItems(DYNAMIC_MODES);
  return (
    <PanelRow title={t('dynamiccopywriting1')} info={t('dynamiccopywriting4')} {...props}>
      <SelectButtonView
        items={items}
        value={value}
        itemHeight={ITEM_HEIGHT}
        onChange={(next) => page().setDynamicMode(next as DynamicMode)}
      />
    </PanelRow>
  );
}
