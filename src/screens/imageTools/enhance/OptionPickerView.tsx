/*
 * Shows one chosen option in a title row and lets the user change it from a popup list. The picker
 * keeps the chosen value itself; a parent can read or set it through the handle, and only a choice
 * made in the list is reported back. What is displayed is worked out on every render from the
 * value, the default and the current options, so a replaced option list needs no extra syncing.
 */
import { Fragment, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgRight } from '@/components/formCells/formGlyphs';
import { SvgConfirm } from '@/components/frame';
import { TitleBarView } from '@/components/formCells/TitleBarView';
import { Dividers } from '@/components/icons';
import { OrvelaImage } from '@/components/image';
import { PopupPanel, usePopupView } from '@/components/popup';
import type { ConfigOption } from '@/module/imageTools/upscalerSetting';

/**
 * Thrown while rendering when there are no options, so callers have to supply at least one entry,
 * such as a fallback text.
 */
export const EMPTY_CONFIGS_MESSAGE = '请传入正确的Config配置，不要传入空数组';

export interface OptionPickerHandle {
  /**
   * Undefined until a value is set or chosen, even though the row already shows an option.
   */
  readonly value: number | undefined;
  /** Sets the value without reporting it. */
  setValue(value: number): void;
}

export interface OptionPickerViewProps {
  title: string;
  /**
   * Used only while no value is set. A default of 0 counts as no default and leads to the first
   * option.
   */
  defaultValue?: number;
  /**
   * Leaving this out has the same result as an empty array: the render throws.
   */
  configs?: ConfigOption[];
  onConfigChange?: (value: number) => void;
  /** True stops the change. */
  hookBeforeChange?: (option: ConfigOption) => boolean;
  testID?: string;
  ref?: Ref<OptionPickerHandle>;
}

const noop = () => {};
/**
 * The default hook stops nothing, so each choice goes through.
 */
const never = () => false;

/** The option shown: the set value's, else a non-zero default's, else the first; the first when none matches. */
export function currentOption(
  configs: ConfigOption[],
  value: number | undefined,
  defaultValue: number | undefined,
): ConfigOption | undefined {
  // A set value of 0 counts, a default of 0 does not. With option values [1, 0], value 0 finds the
  // second option, while default 0 with no value falls to the first.
  const wanted = value !== undefined ? value : defaultValue ? defaultValue : undefined;
  // The undefined check keeps an option that lacks a value from matching when nothing is wanted. A
  // value no longer in the list shows the first option, but the stored value stays as it was.
  return configs.find((option) => wanted !== undefined && option.value === wanted) ?? configs[0];
}

/** A title row that shows the chosen option and opens the list of options. */
export function OptionPickerView({
  title,
  defaultValue,
  configs = [],
  onConfigChange = noop,
  hookBeforeChange = never,
  testID = 'option-picker',
  ref,
}: OptionPickerViewProps) {
  const { ref: panelRef, show, hide } = usePopupView();
  const [value, setValue] = useState<number | undefined>(undefined);
  // The handle carries a snapshot of the value, so it is rebuilt when the value changes; read it
  // from the ref each time instead of keeping a copy. The setter is the plain state setter, which
  // is why setting does not call onConfigChange.
  useImperativeHandle(ref, () => ({ value, setValue }), [value]);
  if (configs.length === 0) throw new Error(EMPTY_CONFIGS_MESSAGE);
  const current = currentOption(configs, value, defaultValue);

  // The popup closes first, so it also closes when the hook stops the change; the value then stays
  // and nothing is reported. Pressing the option already chosen reports it again.
  const choose = (option: ConfigOption) => {
    hide();
    if (hookBeforeChange(option)) return;
    setValue(option.value);
    onConfigChange(option.value);
  };

  return (
    <>
      <TitleBarView
        title={title}
        style={styles.bar}
        rightLabel={`${title}: ${current?.name ?? ''}`}
        onRightPress={show}
        EndComponents={
          <View testID={testID} style={styles.end}>
            <Text style={styles.name} numberOfLines={1}>
              {current?.name}
            </Text>
            <SvgRight size={18} />
          </View>
        }
      />
      <PopupPanel
        ref={panelRef}
        darkMode
        title={title}
        enableTitleCancel={false}
        maxHeightRatio={0.6}
      >
        <ScrollView>
          {configs.map((option, index) => {
            // Compares the object, not its value, so of two options sharing a value just the one
            // shown is marked. The index in the key serves the same case: two zeros become 0-0 and
            // 0-1.
            const selected = option === current;
            return (
              <Fragment key={`${option.value}-${index}`}>
                {index > 0 ? <Dividers /> : null}
                <Pressable
                  testID={`${testID}-option-${option.value}`}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  accessibilityLabel={option.name}
                  style={styles.row}
                  onPress={() => choose(option)}
                >
                  <View style={styles.texts}>
                    <View style={styles.nameRow}>
                      <Text style={[styles.optionName, selected && styles.selectedName]}>
                        {option.name}
                      </Text>
                      {option.icon ? (
                        <OrvelaImage
                          source={{ uri: option.icon }}
                          style={styles.icon}
                          alt={option.name}
                        />
                      ) : null}
                    </View>
                    {option.annotation ? (
                      <Text style={styles.annotation}>{option.annotation}</Text>
                    ) : null}
                  </View>
                  <View style={[styles.marker, selected && styles.markerOn]}>
                    {selected ? <SvgConfirm width={10} height={10} style={styles.check} /> : null}
                  </View>
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollView>
      </PopupPanel>
    </>
  );
}

/**
 * The row sets a minimum height, so an annotation can make it taller; the name in the title bar is
 * cut to one line within 180.
 */
const styles = StyleSheet.create({
  bar: { height: 52 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, color: '#FFFFFF', maxWidth: 180 },
  row: { minHeight: 36, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  optionName: { fontSize: 14, color: 'rgba(255,255,255,0.65)' },
  selectedName: { color: '#FFFFFF', fontWeight: '700' },
  icon: { width: 20, height: 20 },
  annotation: { fontSize: 12, color: 'rgba(255,255,255,0.45)' },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: '#5098EC', borderColor: '#5098EC' },
  check: { width: 10, height: 10 },
});
