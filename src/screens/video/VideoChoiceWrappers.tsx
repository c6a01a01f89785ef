/*
 * Turns the row functions of videoSettingRows into choice cells tied to the form store. A row
 * function reads the form and says whether the row is shown, with which options and which of them
 * are disabled; the shared component translates the labels, picks the cell and writes the choice
 * back. The exported wrappers differ in row function, field and texts, and two of them also pass
 * the tab's mode into the row function.
 */
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import type { AIVideoCreateForm, AIVideoType } from '@/module/video/aiVideoForm';

import { MutilLineSelectButtonCell, SelectButtonCell, type ChoiceValue } from './cells';
import type { AIVideoMode } from './VideoSubmitWrapper';
import {
  generationModeOrioleRow,
  generationModeRow,
  promptMagicRow,
  videoCountRow,
  videoDurationSelectorRow,
  videoFluencyRow,
  videoTypeRow,
  type SettingRow,
} from './videoSettingRows';

interface ChoiceRowProps<V extends ChoiceValue> {
  store: AIVideoCreateStore;
  /**
   * Runs as a store selector, so it must be pure and is called again as the form changes.
   */
  row: (form: AIVideoCreateForm) => SettingRow<V>;
  /**
   * Names the field that is read and, unless write is given, also the one written. It is not tied
   * to V by type, so the row's option values must suit the field.
   */
  field: keyof AIVideoCreateForm;
  title: string;
  what?: string;
  itemHeight?: number;
  twoColumns?: boolean;
  /**
   * Replaces the plain field update entirely; it has to store the value itself.
   */
  write?: (value: V) => void;
}

/** One choice row bound to one field of the tab's form; absent when its row is not shown. */
function ChoiceRow<V extends ChoiceValue>({
  store,
  row,
  field,
  title,
  what,
  itemHeight,
  twoColumns = false,
  write,
}: ChoiceRowProps<V>) {
  const { t } = useTranslation();
  // A row function may build a new object on each call; the shallow comparison stops that alone
  // from causing a render. Options and disabled are compared by reference, so an array built anew
  // each time would still count as a change.
  const { shown, options, disabled } = store(useShallow(row));
  const value = store((s) => s[field]) as V | null | undefined;
  // The field keeps its value while the row is hidden.
  if (!shown) return null;
  // A literal label is shown as it stands, the others are translation keys. An option with label
  // "5s" and literal set reads "5s"; without literal it would go through t.
  const items = options.map((option) => ({
    key: option.key,
    value: option.value,
    name: option.literal ? option.label : t(option.label),
    desc: option.desc,
  }));
  const onChange =
    write ??
    ((next: V) => store.getState().updateForm({ [field]: next } as Partial<AIVideoCreateForm>));
  const Cell = twoColumns ? MutilLineSelectButtonCell : SelectButtonCell;
  return (
    <Cell
      title={t(title)}
      what={what ? t(what) : undefined}
      value={value}
      items={items}
      itemHeight={itemHeight}
      disableItems={disabled}
      onChange={onChange}
    />
  );
}

interface WrapperProps {
  store: AIVideoCreateStore;
}

interface ModeWrapperProps extends WrapperProps {
  mode: AIVideoMode;
}

export function VideoTypeWrapper({ store }: WrapperProps) {
  // The setter is taken once; the store's actions never change.
  const { setVideoType } = store.getState();
  // The choice goes through setVideoType instead of updateForm, so the store's own action decides
  // what changes with the type.
  return (
    <ChoiceRow
      store={store}
      row={videoTypeRow}
      field="videoType"
      title="type"
      write={(value) => setVideoType(value as AIVideoType)}
    />
  );
}

export function GenerationModeWrapper({ store, mode }: ModeWrapperProps) {
  // The arrow adds the tab's mode, which the form passed to the selector does not supply.
  return (
    <ChoiceRow
      store={store}
      row={(form) => generationModeRow(form, mode)}
      field="generateMode"
      title="Generation_Mode"
      what="Generation_Mode_D2"
      itemHeight={36}
    />
  );
}

export function GenerationModeOrioleWrapper({ store }: WrapperProps) {
  // Writes generateModeOriole, a field apart from generateMode, so the two mode rows do not
  // overwrite each other's choice.
  return (
    <ChoiceRow
      store={store}
      row={generationModeOrioleRow}
      field="generateModeOriole"
      title="Generation_Mode"
      what="Generation_Mode_D2"
      itemHeight={48}
      twoColumns
    />
  );
}

export function VideoDurationSelectorWrapper({ store, mode }: ModeWrapperProps) {
  return (
    <ChoiceRow
      store={store}
      row={(form) => videoDurationSelectorRow(form, mode)}
      field="videoDuration"
      title="Video_Length"
    />
  );
}

export function VideoFluencyWrapper({ store }: WrapperProps) {
  return (
    <ChoiceRow
      store={store}
      row={videoFluencyRow}
      field="videoFluency"
      title="pix_verse_6"
      what="fast_ai_fluency_tips"
      itemHeight={36}
    />
  );
}

export function VideoCountWrapper({ store }: WrapperProps) {
  return (
    <ChoiceRow store={store} row={videoCountRow} field="videoCount" title="Generation_Quantity" />
  );
}

export function PromptMagicWrapper({ store }: WrapperProps) {
  return (
    <ChoiceRow
      store={store}
      row={promptMagicRow}
      field="videoPromptMagic"
      title="Prompt_Magic"
      what="Prompt_Magic_D"
    />
  );
}
