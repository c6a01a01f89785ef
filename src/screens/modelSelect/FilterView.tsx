/*
 * Shows a bottom sheet of filter groups and edits a working copy of the selection, which reaches
 * the caller's applied selection only through Confirm. The caller opens and closes it through the
 * ref handle; opening shows a spinner first and the groups after a short delay. Pressing an option
 * computes the next selection with the shared selection rule, stores it and reports it at once. A
 * new applied selection from the caller replaces the working copy.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { BottomSheet, type SheetHandle } from '@/components/sheet';
import {
  MODEL_PICKER_TYPE,
  type ModelFilterGroup,
  type ModelFilterSelection,
} from '@/module/modelLibrary/modelPickerTypes';
import { useModelOfficialRecommendConfigStore } from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';

import { pressFilterOption, selectedOf } from './filterSelection';
import { CancelConfirmButtons, SheetCheckbox } from './SheetControls';

/**
 * Closing through this handle leaves the working copy as it is; only the Cancel button puts the
 * applied selection back.
 */
export interface FilterViewHandle {
  open(): void;
  close(): void;
}

export interface FilterViewProps {
  filterConfig?: readonly ModelFilterGroup[];
  /**
   * Compared by identity, so the caller should keep the same array while nothing changes: a new
   * array with equal content also discards presses not yet confirmed.
   */
  currentFilterData?: readonly ModelFilterSelection[];
  /**
   * Called once per Confirm with the whole working selection.
   */
  onFilterDataChange?: (selection: ModelFilterSelection[]) => void;
  /**
   * Called on each option press with the selection as it would be applied, before any Confirm.
   */
  onFilterDataSelect?: (selection: ModelFilterSelection[]) => void;
  /**
   * Keys of groups whose options are greyed, cannot be pressed and are drawn as not chosen, even
   * if the selection holds their values.
   */
  disableKey?: readonly string[];
  /** "Checkpoint" shows the official-parameters switch. */
  pageType?: string;
  /**
   * Affects just the sheet's height: 40% for the image style type, 70% otherwise.
   */
  type?: string;
  /**
   * Rendered in place, outside the sheet, and so visible while it is closed.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FilterViewHandle>;
}

const LOAD_DELAY_MS = 300;
const NO_GROUPS: readonly ModelFilterGroup[] = [];
/**
 * Has to be one constant: a fresh [] as default would differ on every render, and the comparison
 * with the applied selection would then set state during render without end.
 */
const NO_SELECTION: readonly ModelFilterSelection[] = [];
const NO_KEYS: readonly string[] = [];
const noop = () => {};

export interface FilterItemViewProps {
  name: string;
  on: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One option chip; a chosen one is outlined instead of filled. */
export function FilterItemView({ name, on, disabled, onPress }: FilterItemViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on, disabled }}
      accessibilityLabel={name}
      disabled={disabled}
      style={[styles.option, on && styles.optionOn, disabled && styles.half]}
      onPress={onPress}
    >
      <Text style={styles.optionText}>{name}</Text>
    </Pressable>
  );
}

export interface FilterTypeItemViewProps {
  group: ModelFilterGroup;
  disabled: boolean;
  /** The chosen option values of the group. */
  chosen: readonly string[];
  onPress: (value: string) => void;
}

/** One filter group: its name, then its options wrapped in rows. */
export function FilterTypeItemView({ group, disabled, chosen, onPress }: FilterTypeItemViewProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupName}>{group.name}</Text>
      <View style={styles.options}>
        {group.items.map((option) => (
          <FilterItemView
            key={option.value}
            name={option.name}
            on={!disabled && chosen.includes(option.value)}
            disabled={disabled}
            onPress={() => onPress(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Writes to the store at the press and is not part of the working copy, so Cancel does not take it
 * back.
 */
function OfficialSwitch() {
  const { t } = useTranslation();
  const on = useModelOfficialRecommendConfigStore((s) => s.autoUseOfficialRecommendConfig);
  return (
    <SheetCheckbox
      checked={on}
      label={t('use_official_recommended')}
      style={styles.check}
      onPress={() =>
        useModelOfficialRecommendConfigStore.getState().setAutoUseOfficialRecommendConfig(!on)
      }
    />
  );
}

/** The filter sheet: a working copy of the selection, applied on Confirm. */
export function FilterView({
  filterConfig = NO_GROUPS,
  currentFilterData = NO_SELECTION,
  onFilterDataChange = noop,
  onFilterDataSelect = noop,
  disableKey = NO_KEYS,
  pageType,
  type,
  children,
  style,
  ref,
}: FilterViewProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // False while the sheet is closed and for the first 300 ms after it opens.
  const [loaded, setLoaded] = useState(false);
  const [working, setWorking] = useState<ModelFilterSelection[]>([...currentFilterData]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new applied selection replaces the working one, during the render that brings it.
  const [applied, setApplied] = useState(currentFilterData);
  if (applied !== currentFilterData) {
    // Recording the new array makes the comparison equal when React renders again, so the reset
    // happens once.
    setApplied(currentFilterData);
    setWorking([...currentFilterData]);
  }
  // A timer still running at unmount must not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: ModelFilterSelection[]) => {
    setWorking(next);
    onFilterDataSelect(next);
  };
  const close = () => {
    // Without this, closing within 300 ms would let the timer mark the groups as loaded in a
    // closed sheet, and the next opening would skip the spinner.
    clearTimeout(timer.current);
    setLoaded(false);
    sheet.current?.hide();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      // A keyboard left open would share the screen with the sheet.
      Keyboard.dismiss();
      sheet.current?.show();
      timer.current = setTimeout(() => setLoaded(true), LOAD_DELAY_MS);
    },
    close,
  }));

  return (
    <View style={style}>
      {children}
      <BottomSheet
        ref={sheet}
        accessibilityLabel={t('Filter')}
        height={type === MODEL_PICKER_TYPE.IMAGE_STYLE ? '40%' : '70%'}
        onHide={() => {
          // Repeats the cleanup of close for a hide that did not come through it, such as one
          // begun by the sheet.
          clearTimeout(timer.current);
          setLoaded(false);
        }}
      >
        <View testID="model-filter-sheet" style={styles.body}>
          <Text style={styles.title}>{t('Filter')}</Text>
          {loaded ? (
            <ScrollView style={styles.fill}>
              {pageType === 'Checkpoint' ? <OfficialSwitch /> : null}
              {filterConfig.map((group) => (
                <FilterTypeItemView
                  key={group.key}
                  group={group}
                  disabled={disableKey.includes(group.key)}
                  chosen={selectedOf(working, group.key)}
                  onPress={(value) => change(pressFilterOption(working, group, value))}
                />
              ))}
            </ScrollView>
          ) : (
            <Spinner size="large" color="#FFFFFF" style={styles.fill} />
          )}
          <View style={styles.divider} />
          <CancelConfirmButtons
            style={styles.footer}
            onCancel={() => {
              // With nothing applied and 'SD 1.5' pressed, the working copy goes back to empty
              // here, so the next opening shows no chosen option.
              setWorking([...currentFilterData]);
              close();
            }}
            onConfirm={() => {
              // The working copy is reported before the sheet closes; the caller is expected to
              // hand it back as the applied selection.
              onFilterDataChange(working);
              close();
            }}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Idle options have a transparent border of the same width as the chosen one's outline, so a press
 * does not change their size or move the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: '#212429' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', paddingVertical: 14 },
  fill: { flex: 1 },
  check: { paddingVertical: 8 },
  group: { paddingVertical: 8, gap: 8 },
  groupName: { color: 'rgba(255,255,255,0.8)', fontSize: 14, fontWeight: '600' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  optionOn: { borderColor: '#DEE9F1', backgroundColor: 'transparent' },
  half: { opacity: 0.5 },
  optionText: { color: '#FFFFFF', fontSize: 13 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  footer: { paddingVertical: 12 },
});
