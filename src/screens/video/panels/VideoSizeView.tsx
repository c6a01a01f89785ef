/*
 * Shows the current size as text and the offered sizes as a row of cells with at most one
 * highlighted. The size belongs to the caller: a press reports the sides and the ratio through two
 * callbacks, and the new size comes back as a prop. The highlighted index is local state and is
 * matched to the size during render. Two effects write without a press: one repeats the matching
 * option in multi-image mode, the other writes the highlighted option when the model's gen
 * changes.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import { SizeBox, TitleTextView } from '@/components/create';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';

/**
 * Any field may be missing. sideOf and ratioOf then fill in 512 and '1:1', so an option that has
 * only a width of 960 is compared, drawn and written as 960 x 512.
 */
export interface ResolutionOption {
  width?: number;
  height?: number;
  aspect_ratio?: string;
}

export type SizeViewProps = ViewProps & {
  value: { width: number; height: number };
  /**
   * Only null or undefined falls back to the props store's options; an empty list counts as given
   * and shows no cells.
   */
  outerOptions?: readonly ResolutionOption[] | null;
  onChange: (size: { width: number; height: number }) => void;
  onChangeAspectRatio: (ratio: string) => void;
};

const NO_OPTIONS: readonly ResolutionOption[] = [];
const sideOf = (side: number | undefined) => side ?? 512;
const ratioOf = (option: ResolutionOption) => option.aspect_ratio ?? '1:1';
/**
 * Compares with the defaults filled in, so an option without sides matches 512 x 512. The ratio
 * plays no part in the match.
 */
const sameSize = (option: ResolutionOption, value: { width: number; height: number }) =>
  sideOf(option.width) === value.width && sideOf(option.height) === value.height;

/** The video sizes the model offers, the current one highlighted. */
export function SizeView({
  value,
  outerOptions,
  onChange,
  onChangeAspectRatio,
  style,
  ...rest
}: SizeViewProps) {
  const { t } = useTranslation();
  const gen = useVideoCreatePageStore((s) => s.model.gen);
  const selectedType = useQuickCreateStore((s) => s.nowSelectedType);
  const propsOptions = useVideoCreatePropsStore((s) => s.resolutionOptions?.options);
  const options = outerOptions ?? propsOptions ?? NO_OPTIONS;
  const [selected, setSelected] = useState(0);
  // The gen the model effect handled last. Starting with the current one keeps the first mount
  // from writing a size.
  const rememberedGen = useRef(gen);

  const { width, height } = value;
  // Compares the options by content, so a new array with equal entries sets off neither the
  // highlight match nor the multi-image effect.
  const optionsKey = JSON.stringify(options);

  // The highlight follows the size; the last matching option wins, no match keeps it.
  const highlightKey = `${gen}|${optionsKey}|${width}|${height}`;
  // Null at first, so the match also runs on the first render. The key is stored before the match,
  // and the repeated render then finds equal keys and stops.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  if (seenKey !== highlightKey) {
    setSeenKey(highlightKey);
    const last = options.findLastIndex((option) => sameSize(option, value));
    if (last >= 0 && last !== selected) setSelected(last);
  }

  const write = (index: number) => {
    // The highlight can lie past a shortened list, for example at index 2 with two options left.
    // Nothing is written then, and the false result tells choose not to move the highlight.
    const option = options[index];
    if (!option) return false;
    onChange({ width: sideOf(option.width), height: sideOf(option.height) });
    onChangeAspectRatio(ratioOf(option));
    return true;
  };
  // The highlight moves at once, without waiting for the new size. If the caller keeps the old
  // size, the key stays the same and the highlight remains on the pressed cell.
  const choose = (index: number) => {
    if (write(index)) setSelected(index);
  };

  // Multi-image: the option of the current size is written again, with its ratio.
  const rewriteMultiImage = useEffectEvent(() => {
    if (selectedType !== QUICK_CREATE_TYPE.MULTI_IMAGE) return;
    const index = options.findIndex((option) => sameSize(option, value));
    if (index >= 0) write(index);
  });
  // Also runs on mount. It writes the size that is already current, so the dependencies stay equal
  // and the effect does not set itself off again.
  useEffect(() => rewriteMultiImage(), [selectedType, optionsKey, width, height]);

  // A new model: the option at the same place is written.
  const rewriteSelected = useEffectEvent(() => write(selected));
  // The render has already matched the highlight to the size by now. A size the new list still
  // holds is therefore written unchanged, and one it lacks is replaced by the option at the old
  // index.
  useEffect(() => {
    if (rememberedGen.current === gen) return;
    rememberedGen.current = gen;
    rewriteSelected();
  }, [gen]);

  return (
    <View style={style} {...rest}>
      <View style={styles.title}>
        <TitleTextView title={t('size')} />
        <Text style={styles.size}>{`${width}*${height}`}</Text>
      </View>
      <View style={styles.cells}>
        {options.map((option, index) => {
          const on = index === selected;
          const ratio = ratioOf(option);
          return (
            <Pressable
              key={`${index}-${ratio}`}
              accessibilityRole="button"
              accessibilityLabel={ratio}
              accessibilityState={{ selected: on }}
              {...ariaPressed(on)}
              style={[styles.cell, on && styles.cellOn]}
              onPress={() => choose(index)}
            >
              <View style={[styles.preview, on && styles.previewOn]}>
                <SizeBox
                  data={{ width: sideOf(option.width), height: sideOf(option.height) }}
                  baseWH={20}
                  radius={3}
                  borderColor="#FFFFFF"
                />
              </View>
              <Text style={styles.ratio}>{ratio}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  size: { fontSize: 12, color: 'rgba(255,255,255,0.5)' },
  cells: { marginTop: 8, flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    height: 64,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  cellOn: { backgroundColor: 'rgba(255,255,255,0.16)' },
  preview: { padding: 4, borderRadius: 4 },
  previewOn: { backgroundColor: 'rgba(255,255,255,0.12)' },
  ratio: { fontSize: 12, color: '#FFFFFF' },
});
