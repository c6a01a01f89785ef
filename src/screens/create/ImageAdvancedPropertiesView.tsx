/*
 * Draws the advanced part of the image form as a card that folds open, with the model's family
 * deciding which rows appear. The family and the open flag come from the page store, and
 * advancedRowsOf turns the family into one flag per row. The rows take no values from the card:
 * those defined here subscribe to the store for their own fields, so moving one slider does not
 * re-render its siblings. Range and row rules are imported functions, which keeps this code to
 * wiring and layout.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { SwitchToggleView, TitleTextView, TurningArrow } from '@/components/create';
import { SelectListView, SliderView } from '@/components/popup';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

import { AdvancedRepairView } from './AdvancedRepairView';
import { advancedRowsOf, cfgRangeOf, stepsRangeOf } from './advancedRules';
import { SeedWrapper } from './SeedWrapper';
import { VAEAndClipSkipView } from './VAEAndClipSkipView';

/**
 * Selects only three store fields, compared shallowly because the selector returns a new object
 * each time. The setter comes from the same selection, so one subscription covers both reading and
 * writing.
 */
function SamplerWrapper() {
  const { t } = useTranslation();
  const { gen, sampler, setSampler } = useImageCreatePageStore(
    useShallow((s) => ({ gen: s.model.gen, sampler: s.sampler, setSampler: s.setSampler })),
  );
  // The choices depend on the model's family, so they are built again on each render and follow a
  // change of model. A sampler's name is both its label and its stored value.
  const items = CreateConfigManager.getSampler(gen).map((name) => ({ name, value: name }));
  return (
    <View>
      <TitleTextView title={t('sampling_method')} />
      <SelectListView
        title={t('sampling_method')}
        items={items}
        value={sampler}
        onChange={(value) => setSampler(value as string)}
        style={styles.control}
      />
    </View>
  );
}

/**
 * Taken from the store itself, so a renamed or removed field makes the read and write functions
 * below fail to compile.
 */
type PageState = ReturnType<typeof useImageCreatePageStore.getState>;

/** The two slider rows: their texts, range rule and store field. */
const SLIDER_ROWS = {
  steps: {
    testID: 'steps-row',
    titleKey: 'sampling_steps',
    infoKey: 'SamplingSteps_info',
    rangeOf: stepsRangeOf,
    fixed: undefined,
    read: (s: PageState) => s.samplingSteps,
    // Returns the setter without calling it; SliderRow hands it to the slider as onChange.
    write: (s: PageState) => s.setSamplingSteps,
  },
  cfg: {
    testID: 'cfg-row',
    titleKey: 'scale',
    infoKey: 'CFGScale_info',
    rangeOf: cfgRangeOf,
    fixed: 1,
    read: (s: PageState) => s.cfgScale,
    write: (s: PageState) => s.setCFGScale,
  },
} as const;

/**
 * One component serves both rows by looking its row up in the table. For "cfg" it reads cfgScale,
 * writes through setCFGScale, takes its range from cfgRangeOf and passes fixed as 1; for "steps"
 * fixed stays undefined.
 */
function SliderRow({ row }: { row: keyof typeof SLIDER_ROWS }) {
  const { t } = useTranslation();
  const { testID, titleKey, infoKey, rangeOf, fixed, read, write } = SLIDER_ROWS[row];
  // Both family and sampler are selected because the range depends on them: changing either
  // re-renders the row with a new range even when the value stays the same.
  const { gen, sampler, value, set } = useImageCreatePageStore(
    useShallow((s) => ({ gen: s.model.gen, sampler: s.sampler, value: read(s), set: write(s) })),
  );
  return (
    <View testID={testID}>
      <TitleTextView title={t(titleKey)} info={t(infoKey)} />
      <SliderView
        {...rangeOf(gen, sampler)}
        accessibilityLabel={t(titleKey)}
        fixed={fixed}
        value={value}
        onChange={set}
        style={styles.control}
      />
    </View>
  );
}

/**
 * The switch controls whether the text field is mounted, while the text itself stays in the store
 * and not in the field. A text that is not set is shown as an empty string, which keeps the input
 * controlled.
 */
function NegativePromptWrapper() {
  const { t } = useTranslation();
  const { on, text, setOn, setText } = useImageCreatePageStore(
    useShallow((s) => ({
      on: s.npEnable,
      text: s.negativePrompt,
      setOn: s.setNPEnable,
      setText: s.setNegativePrompt,
    })),
  );
  return (
    <View>
      <View style={styles.between}>
        <TitleTextView title={t('negative_prompts')} />
        <SwitchToggleView value={on} accessibilityLabel={t('negative_prompts')} onChange={setOn} />
      </View>
      {on ? (
        <LimitedTextInput
          maxLength={TEXT_LIMIT.PROMPT}
          accessibilityLabel={t('negative_prompts')}
          style={styles.area}
          multiline
          textAlignVertical="top"
          placeholder={t('EnterPrompt')}
          placeholderTextColor="#6B6E7A"
          value={text ?? ''}
          onChangeText={setText}
        />
      ) : null}
    </View>
  );
}

/** The collapsible advanced image settings, its rows chosen by the model's family. */
export function ImageAdvancedPropertiesView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  // The open flag lives in the store, unlike the local state of ExpandView, so it outlasts an
  // unmount of this card.
  const { gen, expanded, setExpanded } = useImageCreatePageStore(
    useShallow((s) => ({
      gen: s.model.gen,
      expanded: s.isAdvancedExpanded,
      setExpanded: s.setIsAdvancedExpanded,
    })),
  );
  // Worked out from the family on each render, so a change of model swaps the rows at once. While
  // the card is folded none of them is mounted.
  const rows = advancedRowsOf(gen);
  return (
    <View style={[styles.card, style]} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('AdvancedSettings')}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        hitSlop={{ top: 12, bottom: 12 }}
        style={styles.between}
        onPress={() => setExpanded(!expanded)}
      >
        <TitleTextView title={t('AdvancedSettings')} />
        <TurningArrow turned={expanded} />
      </Pressable>
      {expanded ? (
        <>
          {rows.sampler ? <SamplerWrapper /> : null}
          {rows.steps ? <SliderRow row="steps" /> : null}
          {rows.cfg ? <SliderRow row="cfg" /> : null}
          {rows.vae ? <VAEAndClipSkipView /> : null}
          {rows.repair ? <AdvancedRepairView /> : null}
          {rows.negativePrompt ? <NegativePromptWrapper /> : null}
          {rows.seed ? <SeedWrapper type={QUICK_CREATE_TYPE.IMAGE} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { marginTop: 12 },
  area: {
    marginTop: 12,
    height: 110,
    padding: 10,
    borderRadius: 8,
    fontSize: 14,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
