/*
 * Lets the user pick a video size from the presets of the current model and shows each preset as a
 * small outline with its ratio. `VideoSizeCell` gets its value from outside but remembers the
 * selected position itself, so a model change can carry the position over to the new preset table
 * and report the size found there. This relies on the order of its effects: the report reads the
 * old position before it is updated. `VideoSizeCellWrapper` connects the cell to a form store and
 * keeps the aspect ratio in step with the size.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { VideoSizeConfigs, type SizeConfig } from '@/module/create/legacy/createFormData';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { selectEnableVideoSize } from '@/module/video/aiVideoSelectors';
import { calculateVideoRatio } from '@/module/video/videoRatio';

type Size = { width: number; height: number };

/** The size presets of a model gen. */
export function presetsFor(gen: string): readonly SizeConfig[] {
  // Gens that share a table get the same array, and the cell compares these arrays by identity to
  // notice a change. An unknown or empty gen gets the Kling presets.
  if (gen === 'Hunyuan Video' || gen === 'Orvela Dunlin') return VideoSizeConfigs.Hunyuan;
  if (gen === 'Orvela Osprey' || gen === 'Orvela Swallow') return VideoSizeConfigs.Wan2_1;
  if (gen === 'Orvela Oriole') return VideoSizeConfigs.Oriole;
  if (gen === 'Orvela Egret Video') return VideoSizeConfigs.Egret;
  return VideoSizeConfigs.Kling;
}

export interface SizeBoxProps {
  data: Size;
  baseWH: number;
  color: string;
  radius: number;
}

/** An outline of a size's shape inside a `baseWH` square. */
export function SizeBox({ data: { width, height }, baseWH, color, radius }: SizeBoxProps) {
  let w = baseWH;
  let h = baseWH;
  // The longer side fills the square and the other is scaled: 1280 by 720 in a base of 26 gives a
  // height of 26 / 1280 * 720 = 14.625. Equal sides, or a side that is not positive, leave the
  // full square.
  if (width > 0 && height > 0) {
    if (width > height) h = (baseWH / width) * height;
    else w = (baseWH / height) * width;
  }
  return (
    <View style={[styles.square, { width: baseWH, height: baseWH }]}>
      <View
        testID="size-box-outline"
        style={{ width: w, height: h, borderWidth: 2, borderColor: color, borderRadius: radius }}
      />
    </View>
  );
}

export interface VideoSizeCellProps {
  gen: string;
  value: Size | null;
  onChange?: (size: SizeConfig) => void;
}

/** The size presets of a video model; a model change keeps the selected position. */
export function VideoSizeCell({ gen, value, onChange = () => undefined }: VideoSizeCellProps) {
  const { t } = useTranslation();
  const presets = presetsFor(gen);
  const indexOf = (size: Size | null) =>
    size ? presets.findIndex((p) => p.width === size.width && p.height === size.height) : -1;
  // The first preset of exactly the value's size is selected, from mount on.
  const [selected, setSelected] = useState(() => Math.max(indexOf(value), 0));
  // Remembers the inputs of the last lookup so that the position is corrected during render,
  // before a stale one is painted.
  const [seen, setSeen] = useState({ presets, value });
  if (seen.presets !== presets || seen.value !== value) {
    // Must be stored in the same pass, or the condition would stay true and the render would
    // repeat without end.
    setSeen({ presets, value });
    const at = indexOf(value);
    // A value that is not in the table leaves the position alone, which is what carries it over to
    // another model.
    if (at >= 0) setSelected(at);
  }
  // Starts at the first gen, so mounting reports nothing and an initial value outside the presets
  // is not overwritten.
  const shownGen = useRef(gen);
  const committed = useRef(selected);
  const report = useRef(onChange);

  // Runs before `committed` moves on, so it reads the position from before the change.
  useEffect(() => {
    if (gen === shownGen.current) return;
    shownGen.current = gen;
    // With position 2 selected under the old model, the new table's entry 2 is reported, even if
    // the old size also appears there at position 0. If the new table is too short the entry is
    // undefined and the value stays as it was.
    const preset = presets[committed.current];
    if (preset) report.current({ ...preset });
  }, [gen, presets]);
  // Has no dependency list, so it runs after every commit. Layout effects run before the passive
  // effect above, which therefore calls the newest handler without having to depend on it.
  useLayoutEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    committed.current = selected;
  }, [selected]);

  // The position falls back to 0 for a null or unlisted size, so it cannot decide the highlight
  // alone; the value must also equal the preset there.
  const matched =
    !!value &&
    presets[selected]?.width === value.width &&
    presets[selected]?.height === value.height;
  return (
    <View style={styles.block}>
      <TitleView
        title={t('size')}
        Components={
          value && gen !== 'Orvela Oriole' ? (
            <Text style={styles.sizeText}>{`${value.width}×${value.height}`}</Text>
          ) : null
        }
      />
      <View style={styles.row}>
        {presets.map((preset, index) => {
          const on = matched && index === selected;
          const color = on ? '#FFFFFF' : '#777777';
          return (
            <Pressable
              key={`${preset.width}x${preset.height}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`${preset.wRatio}:${preset.hRatio}`}
              onPress={() => {
                setSelected(index);
                // Hands out a copy, so a receiver that changes the object does not alter the
                // shared preset. The highlight follows once the parent passes the new size back as
                // `value`.
                report.current({ ...preset });
              }}
              style={[styles.preset, on && styles.presetOn]}
            >
              <SizeBox data={preset} baseWH={26} radius={3} color={color} />
              <Text style={[styles.ratio, { color }]}>{`${preset.wRatio}:${preset.hRatio}`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The size cell bound to a form store; shown only for models that take a size. */
export const VideoSizeCellWrapper = memo(function VideoSizeCellWrapper({
  store,
}: {
  store: AIVideoCreateStore;
}) {
  const enabled = store(selectEnableVideoSize);
  // With no model chosen this is an empty string, which keeps the selector's result a plain
  // string.
  const gen = store((s) => s.model?.gen ?? '');
  const size = store((s) => s.size);
  if (!enabled) return null;
  return (
    <VideoSizeCell
      gen={gen}
      value={size}
      onChange={(next) => {
        const { updateForm } = store.getState();
        updateForm({ size: next });
        // Derived from the same `next` as the size above, so whichever preset is picked, the two
        // form fields describe one shape.
        updateForm({ videoAspectRatio: calculateVideoRatio(next) });
      }}
    />
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16, borderRadius: 8, backgroundColor: '#1E1E22', padding: 12 },
  sizeText: { color: '#999999', fontSize: 12 },
  row: { flexDirection: 'row', marginTop: 10 },
  preset: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#2A2A2E',
  },
  presetOn: { backgroundColor: '#3A2A66' },
  square: { alignItems: 'center', justifyContent: 'center' },
  ratio: { marginTop: 4, fontSize: 12 },
});

export default VideoSizeCell;
